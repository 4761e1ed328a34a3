import { text, type JsonObject } from '@/globals/server/decode';

export const pictureSlots = [
  'image',
  'image2',
  'image3',
  'image4',
  'image5',
  'image6',
  'image7',
  'image8',
] as const;

type PictureSlot = (typeof pictureSlots)[number];

/** One news item: its text, up to eight pictures and perhaps a video. */
export class NewsDetailsModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    /** The eight slots in order; the empty text means no picture in that slot. */
    readonly images: Readonly<Record<PictureSlot, string | undefined>>,
    /** Absent: the item has no video. */
    readonly video: string | undefined,
  ) {}

  static fromJson(json: JsonObject): NewsDetailsModel {
    const title = text(json, 'title');
    const description = text(json, 'description');
    const images = {} as Record<PictureSlot, string | undefined>;
    for (const slot of pictureSlots) images[slot] = text(json, slot);
    return new NewsDetailsModel(title, description, images, text(json, 'video'));
  }

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {
      title: this.title ?? null,
      description: this.description ?? null,
    };
    for (const slot of pictureSlots) json[slot] = this.images[slot] ?? null;
    json.video = this.video ?? null;
    return json;
  }
}
