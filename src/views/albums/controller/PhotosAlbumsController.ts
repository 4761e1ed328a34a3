import { argText } from '@/globals/args';
import { ScreenController } from '@/globals/controller/ScreenController';
import type { Photo } from '@/models/AppInfo/photo';
import { AlbumsService } from '@/services/AlbumsService';

export class PhotosAlbumsController extends ScreenController {
  photos: Photo[] = [];
  /** The title bar's text; one that is no text shows nothing. */
  readonly albumTitle: string =
    typeof this.context.args[1] === 'string' ? this.context.args[1] : '';

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    await this.loadList(
      () => new AlbumsService().getPhotoAlbum(argText(this.context.args, 0)),
      (rows) => (this.photos = rows),
    );
  }
}
