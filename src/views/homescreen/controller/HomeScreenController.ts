import { ScreenController } from '@/globals/controller/ScreenController';
import { openLink } from '@/globals/helpers';
import type { Gallery } from '@/models/new/gallery_model';
import type { NewsModel } from '@/models/new/news';
import type { Videos } from '@/models/new/videos_model';
import type { SlideShowImage } from '@/models/SlideShowImage';
import { openPreferences } from '@/platform/preferences';
import { AlbumsService } from '@/services/AlbumsService';
import { AppInfoService } from '@/services/AppInfoService';
import { StarScreenServices } from '@/services/StarScreenServices';

export type HomeBlock = 'slides' | 'albums' | 'videos' | 'news';

/** The replies of the four requests, sent together at start-up. */
interface Sent {
  slides: Promise<SlideShowImage[]>;
  albums: Promise<Gallery[]>;
  videos: Promise<Videos[]>;
  news: Promise<NewsModel[]>;
}

const videoFailureTitle = 'لايمكن عرض الفيديو';
const videoFailureText = 'ليس متوفر فيديو';

/**
 * The home screen's four blocks, each with its own load and flags. A block whose load fails shows
 * its own error view; the blocks after it still load.
 */
export class HomeScreenController extends ScreenController {
  slides: SlideShowImage[] = [];
  albums: Gallery[] = [];
  /** The stored school type ('' when none), as the slides request was made with it. */
  homeWorkId: string | undefined;
  videos: Videos[] = [];
  readonly starScreenServices = new StarScreenServices();
  slidesLoading = true;
  videosLoading = true;
  albumsLoading = true;
  newsLoading = true;
  newsList: NewsModel[] = [];
  /** The blocks whose last load failed. */
  readonly blockFailed: Record<HomeBlock, boolean> = {
    slides: false,
    albums: false,
    videos: false,
    news: false,
  };

  /** The four loads in turn; each block catches its own failure, so the start-up goes on. */
  protected override load(): Promise<void> {
    return this.loadBlocks();
  }

  async getHomeData(sent?: Promise<SlideShowImage[]>): Promise<void> {
    const store = await openPreferences();
    this.homeWorkId = store.getString('schoolType') ?? '';
    this.slides = await (sent ?? this.starScreenServices.getSlideShowPhotos(this.homeWorkId));
    this.slidesLoading = false;
    this.update();
  }

  async getAlbumsData(sent?: Promise<Gallery[]>): Promise<void> {
    this.albums = await (sent ?? new AlbumsService().getPhotoAlbums());
    this.albumsLoading = false;
    this.update();
  }

  async getVideoData(sent?: Promise<Videos[]>): Promise<void> {
    this.videos = await (sent ?? new AlbumsService().getVideoAlbums());
    this.videosLoading = false;
    this.update();
  }

  async getData(sent?: Promise<NewsModel[]>): Promise<void> {
    const store = await openPreferences();
    this.newsList = await (sent ?? new AppInfoService().getNewsData(store.getString('schoolType')));
    this.newsLoading = false;
    this.update();
  }

  /** The retry inside one failed block: that block's load only. */
  async retryBlock(block: HomeBlock): Promise<void> {
    if (await this.checkAgain()) await this.guardedBlock(block);
    else this.update();
  }

  isLoading(block: HomeBlock): boolean {
    return this.loadingFlags()[block];
  }

  /** Hands a video link to the phone; a link that does not open shows the video dialog. */
  launchURL(link: string | undefined): Promise<boolean> {
    return openLink(link ?? '', this.context, {
      title: videoFailureTitle,
      text: videoFailureText,
    });
  }

  private loadingFlags(): Record<HomeBlock, boolean> {
    return {
      slides: this.slidesLoading,
      albums: this.albumsLoading,
      videos: this.videosLoading,
      news: this.newsLoading,
    };
  }

  /**
   * The four requests go out together, in their order, so that the screen waits one round trip
   * rather than four; their replies are still taken, and drawn, in that order.
   */
  private async loadBlocks(): Promise<void> {
    const store = await openPreferences();
    const school = store.getString('schoolType');
    const sent: Sent = {
      slides: this.starScreenServices.getSlideShowPhotos(school ?? ''),
      albums: new AlbumsService().getPhotoAlbums(),
      videos: new AlbumsService().getVideoAlbums(),
      news: new AppInfoService().getNewsData(school),
    };
    // Each failure is met when its block's turn comes; none may go unhandled before then.
    for (const reply of Object.values(sent)) reply.catch(() => undefined);
    for (const block of ['slides', 'albums', 'videos', 'news'] as const) {
      if (this.isClosed) return;
      await this.guardedBlock(block, sent);
    }
  }

  private async guardedBlock(block: HomeBlock, sent?: Sent): Promise<void> {
    if (this.blockFailed[block]) {
      // Back from the block's error view: its loader shows while it loads again.
      this.blockFailed[block] = false;
      this.setLoading(block, true);
      this.update();
    }
    try {
      await this.blockLoad(block, sent);
    } catch {
      this.blockFailed[block] = true;
      this.setLoading(block, false);
      this.update();
    }
  }

  private blockLoad(block: HomeBlock, sent?: Sent): Promise<void> {
    switch (block) {
      case 'slides':
        return this.getHomeData(sent?.slides);
      case 'albums':
        return this.getAlbumsData(sent?.albums);
      case 'videos':
        return this.getVideoData(sent?.videos);
      case 'news':
        return this.getData(sent?.news);
    }
  }

  private setLoading(block: HomeBlock, value: boolean): void {
    if (block === 'slides') this.slidesLoading = value;
    else if (block === 'albums') this.albumsLoading = value;
    else if (block === 'videos') this.videosLoading = value;
    else this.newsLoading = value;
  }
}
