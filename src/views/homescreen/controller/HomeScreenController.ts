import { EarlyStart } from '@/globals/controller/EarlyStart';
import type { AppContext } from '@/globals/navigation/AppContext';
import { ScreenController, type BegunStartUp } from '@/globals/controller/ScreenController';
import { openLink } from '@/globals/helpers';
import { storedSchool } from '@/globals/session/StoredUser';
import type { Gallery } from '@/models/new/gallery_model';
import type { NewsModel } from '@/models/new/news';
import type { Videos } from '@/models/new/videos_model';
import type { SlideShowImage } from '@/models/SlideShowImage';
import { AlbumsService } from '@/services/AlbumsService';
import { AppInfoService } from '@/services/AppInfoService';
import { StarScreenServices } from '@/services/StarScreenServices';

export type HomeBlock = 'slides' | 'albums' | 'videos' | 'news';
/** The order in which the replies are taken and drawn. */
const blocks = ['slides', 'albums', 'videos', 'news'] as const;

/** The replies of the four requests, sent together at start-up. */
interface HomeRequests {
  slides: Promise<SlideShowImage[]>;
  albums: Promise<Gallery[]>;
  videos: Promise<Videos[]>;
  news: Promise<NewsModel[]>;
}

/** The four requests at once, in their order. */
function send(school: string | undefined, slides: StarScreenServices): HomeRequests {
  const sent: HomeRequests = {
    slides: slides.getSlideShowPhotos(school ?? ''),
    albums: new AlbumsService().getPhotoAlbums(),
    videos: new AlbumsService().getVideoAlbums(),
    news: new AppInfoService().getNewsData(school),
  };
  for (const block of blocks) {
    // Each failure is met when its block's turn comes; none may go unhandled before then.
    sent[block].catch(() => undefined);
  }
  return sent;
}

/** The four replies, each in. */
interface HomeReplies {
  slides: SlideShowImage[];
  albums: Gallery[];
  videos: Videos[];
  news: NewsModel[];
}

/** Begun as the school is chosen, for the home screen that opens next. */
const homeStart = new EarlyStart<HomeRequests, HomeReplies>(
  (school) => send(school, new StarScreenServices()),
  async (sent) => {
    const [slides, albums, videos, news] = await Promise.all([
      sent.slides,
      sent.albums,
      sent.videos,
      sent.news,
    ]);
    return { slides, albums, videos, news };
  },
);

/** Opens the stored school's home screen, its start-up begun first. */
export function openHomeScreen(push: () => void): Promise<void> {
  return homeStart.open(push);
}

/** Begins the home screen's start-up alone, as `openHomeScreen` does before it opens. */
export function beginHomeScreen(): Promise<void> {
  return homeStart.begin();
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

  constructor(context: AppContext) {
    super(context);
    // Replies already in are drawn with the screen's first frame, not after its loaders; the
    // start-up still takes them as it runs.
    const replies = homeStart.repliesIn();
    if (replies === undefined) return;
    this.slides = replies.slides;
    this.albums = replies.albums;
    this.videos = replies.videos;
    this.newsList = replies.news;
    for (const block of blocks) this.setLoading(block, false);
  }

  /**
   * The check and the requests, begun before the screen was built when its school was chosen;
   * the replies are still taken only once the check has said online.
   */
  protected override startUpBegunEarly(): Promise<BegunStartUp> | undefined {
    return homeStart.takeStartUp((sent) => this.loadBlocks(sent));
  }

  /** The four loads in turn (the retry's); each block catches its own failure. */
  protected override load(): Promise<void> {
    return this.loadBlocks();
  }

  async getHomeData(sent?: Promise<SlideShowImage[]>): Promise<void> {
    this.homeWorkId = (await storedSchool()) ?? '';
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
    this.newsList = await (sent ?? new AppInfoService().getNewsData(await storedSchool()));
    this.newsLoading = false;
    this.update();
  }

  private drawsHeld = false;
  private heldDraw = false;

  /** While the replies are taken, a rebuild waits for the next frame and draws all taken by then. */
  override update(): void {
    if (!this.drawsHeld) return super.update();
    if (this.heldDraw) return;
    this.heldDraw = true;
    requestAnimationFrame(() => this.drawHeld());
  }

  private drawHeld(): void {
    if (!this.heldDraw) return;
    this.heldDraw = false;
    super.update();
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
  private async loadBlocks(given?: HomeRequests): Promise<void> {
    const sent = given ?? send(await storedSchool(), this.starScreenServices);
    // Replies that come in before a frame are taken in turn and drawn in that frame together.
    this.drawsHeld = true;
    try {
      for (const block of blocks) {
        if (this.isClosed) return;
        await this.guardedBlock(block, sent);
      }
    } finally {
      this.drawsHeld = false;
      this.drawHeld();
    }
  }

  private async guardedBlock(block: HomeBlock, sent?: HomeRequests): Promise<void> {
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

  private blockLoad(block: HomeBlock, sent?: HomeRequests): Promise<void> {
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
