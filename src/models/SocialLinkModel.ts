import { text, type JsonObject } from '@/globals/server/decode';

const keys = [
  'facebook',
  'instagram',
  'snapchat',
  'whatsapp',
  'twitter',
  'android_link',
  'ios_link',
] as const;

type SocialKey = (typeof keys)[number];

/** The school's social accounts, chat number and store pages; every link may be missing. */
export class SocialLinkModel {
  facebook?: string;
  instagram?: string;
  snapchat?: string;
  /** A number, which the chat link's prefix turns into a link. */
  whatsapp?: string;
  twitter?: string;
  android_link?: string;
  ios_link?: string;

  static fromJson(json: JsonObject): SocialLinkModel {
    const model = new SocialLinkModel();
    for (const key of keys) model[key] = text(json, key);
    return model;
  }

  toJson(): Record<SocialKey, string | null> {
    const json = {} as Record<SocialKey, string | null>;
    for (const key of keys) json[key] = this[key] ?? null;
    return json;
  }
}
