import { checkOffline } from '@/globals/controller/ObservedState';
import { ScreenController } from '@/globals/controller/ScreenController';
import { openLink } from '@/globals/helpers';
import { peekSchool, storedSchool } from '@/globals/StoredUser';
import type { Gallery } from '@/models/new/gallery_model';
import type { NewsModel } from '@/models/new/news';
import type { Videos } from '@/models/new/videos_model';
import type { SlideShowImage } from '@/models/SlideShowImage';
import { AlbumsService } from '@/services/AlbumsService';
import { AppInfoService } from '@/services/AppInfoService';
import { NotificationServices } from '@/services/NotificationServices';
import { StarScreenServices } from '@/services/StarScreenServices';

export type HomeBlock = 'slides' | 'albums' | 'videos' | 'news';
/** The order in which the replies are taken and drawn. */
const blocks = ['slides', 'albums', 'videos', 'news'] as const;

/** The replies of the four requests, sent together at start-up, and those that are in. */
interface Sent {
  slides: Promise<SlideShowImage[]>;
  albums: Promise<Gallery[]>;
  videos: Promise<Videos[]>;
  news: Promise<NewsModel[]>;
  arrived: Set<HomeBlock>;
}

/** The start-up's first steps: the connectivity check, then, online, the four requests. */
interface Begun {
  offline: boolean;
  sent?: Sent;
}

/** The four requests at once, in their order. */
function send(school: string | undefined, slides: StarScreenServices): Sent {
  const sent: Sent = {
    slides: slides.getSlideShowPhotos(school ?? ''),
    albums: new AlbumsService().getPhotoAlbums(),
    videos: new AlbumsService().getVideoAlbums(),
    news: new AppInfoService().getNewsData(school),
    arrived: new Set(),
  };
  for (const block of blocks) {
    // Each failure is met when its block's turn comes; none may go unhandled before then.
    sent[block].then(
      () => sent.arrived.add(block),
      () => sent.arrived.add(block),
    );
  }
  return sent;
}

async function begin(slides: StarScreenServices): Promise<Begun> {
  if (await checkOffline()) return { offline: true };
  return { offline: false, sent: send(await storedSchool(), slides) };
}

/** Begun as the school was chosen, for the home screen that opens next; taken once. */
let begunEarly: { school: string | undefined; begun: Promise<Begun> } | undefined;

/**
 * Begins the home screen's start-up as its school is chosen, so that the check and the requests
 * run while the screen is being built; the home screen of that school takes it as it starts.
 */
export function beginHomeScreen(): void {
  const begun = begin(new StarScreenServices());
  begun.catch(() => undefined);
  begunEarly = { school: peekSchool(), begun };
}

function takeBegunEarly(): Promise<Begun> | undefined {
  const early = begunEarly;
  begunEarly = undefined;
  return early !== undefined && early.school === peekSchool() ? early.begun : undefined;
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

  /**
   * The standard start-up, with the check and the requests begun before the screen was built
   * when its school was chosen; the replies are still taken only once the check has said online.
   */
  override async onInit(): Promise<void> {
    const { offline, sent } = await (takeBegunEarly() ?? begin(this.starScreenServices)).catch(
      (): Begun => ({ offline: false }),
    );
    this.offline = offline;
    // Without requests (the store could not be read) the load tries again, and fails as it did.
    if (!offline) await this.guardedLoad(() => this.loadBlocks(sent));
    NotificationServices.checkNotificationAppInForeground(this.context);
    this.update();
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

  override update(): void {
    if (this.drawsHeld) this.heldDraw = true;
    else super.update();
  }

  private drawHeld(): void {
    this.drawsHeld = false;
    if (!this.heldDraw) return;
    this.heldDraw = false;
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
  private async loadBlocks(given?: Sent): Promise<void> {
    const sent = given ?? send(await storedSchool(), this.starScreenServices);
    for (const block of blocks) {
      if (this.isClosed) return;
      // Replies that are in already are taken in turn and drawn in one go; what has been taken
      // is drawn before waiting for one that is not.
      if (sent.arrived.has(block)) this.drawsHeld = true;
      else this.drawHeld();
      await this.guardedBlock(block, sent);
    }
    this.drawHeld();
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
