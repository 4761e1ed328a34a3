import { ScreenController } from '@/globals/controller/ScreenController';
import { openLink } from '@/globals/helpers';
import { pictureSlots, type NewsDetailsModel } from '@/models/new/news_details';
import { AppInfoService } from '@/services/AppInfoService';

const newsVideoFailureTitle = 'لايمكن عرض الفيديو';
const newsVideoFailureText = 'ليس متوفر فيديو لهذا الخبر';

export class NewsDetailsController extends ScreenController<'NewsDetailsScreen'> {
  news: NewsDetailsModel | undefined;
  /** None of the eight slots holds a picture. */
  noPhotos = false;
  /** The addresses to show, in slot order. */
  photos: string[] = [];

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const id = this.args[0] ?? '1';
    this.news = await new AppInfoService().getNewsDetailsData(id);
    this.detectPhotos();
    this.loading = false;
    this.update();
  }

  /** Rebuilt from the slots on every load, so a second load shows each picture once. */
  detectPhotos(): void {
    const images = this.news?.images;
    // An absent slot is no picture, like an empty one.
    this.photos = pictureSlots
      .map((slot) => images?.[slot])
      .filter((uri): uri is string => uri !== undefined && uri !== '');
    this.noPhotos = this.photos.length === 0;
  }

  /** Whether the item carries a video key at all; an empty one still shows the button. */
  get hasVideo(): boolean {
    return this.news?.video !== undefined;
  }

  launchURL(): Promise<boolean> {
    return openLink(this.news?.video ?? '', this.context, {
      title: newsVideoFailureTitle,
      text: newsVideoFailureText,
    });
  }
}
