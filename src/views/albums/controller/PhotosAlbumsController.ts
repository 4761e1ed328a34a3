/*
 * Loads one album's photos, using the first page argument as the album id and the second as the
 * title. The rows that loadList delivers replace the photos as a whole.
 */
import { ScreenController } from '@/globals/controller/ScreenController';
import type { Photo } from '@/models/AppInfo/photo';
import { AlbumsService } from '@/services/AlbumsService';

export class PhotosAlbumsController extends ScreenController<'PhotosAlbum'> {
  photos: Photo[] = [];
  /** The title bar's text; one that is no text shows nothing. */
  readonly albumTitle: string = this.argsIfRead?.[1] ?? '';

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    await this.loadList(
      () => new AlbumsService().getPhotoAlbum(this.args[0]),
      (rows) => (this.photos = rows),
    );
  }
}
