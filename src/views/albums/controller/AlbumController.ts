import type { AppContext } from '@/globals/navigation/AppContext';
import { ScreenController } from '@/globals/controller/ScreenController';
import { openLink } from '@/globals/helpers';
import type { Gallery } from '@/models/new/gallery_model';
import type { Videos } from '@/models/new/videos_model';
import { AlbumsService } from '@/services/AlbumsService';

// The texts as the school wrote them.
const albumVideoFailureTitle = 'للا يمكن فتح هذا الفيديو';
const albumVideoFailureText = 'هذا الفيديو غير متاح';

export class AlbumController extends ScreenController<'AlbumsScreen'> {
  albums: Gallery[] = [];
  videos: Videos[] = [];
  /** True: the photo albums; false: the videos. */
  get isPhotos(): boolean {
    return this.argsIfRead?.[0] === true;
  }

  constructor(context: AppContext) {
    // The album list leaves the notification context to the screen that handed it last.
    super(context, { handsOverContext: false });
  }

  protected override load(): Promise<void> {
    return this.getGalleryData();
  }

  async getGalleryData(): Promise<void> {
    if (this.args[0]) {
      await this.loadList(
        () => new AlbumsService().getPhotoAlbums(),
        (rows) => (this.albums = rows),
      );
    } else {
      await this.loadList(
        () => new AlbumsService().getVideoAlbums(),
        (rows) => (this.videos = rows),
      );
    }
  }

  /** Opens the video of the card at `index` in another application. */
  launchURL(index: number): Promise<boolean> {
    return openLink(
      this.videos[index]?.link ?? '',
      this.context,
      { title: albumVideoFailureTitle, text: albumVideoFailureText },
      'externalApplication',
    );
  }
}
