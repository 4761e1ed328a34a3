import { ScreenController } from '../../../globals/controller/ScreenController';
import type { Photo } from '../../../models/AppInfo/photo';
import { AlbumsService } from '../../../services/AlbumsService';

export class PhotosAlbumsController extends ScreenController {
  photos: Photo[] = [];
  /** A card passes its album's values as they came; anything but a text counts as absent. */
  readonly albumId: string | undefined = textOrAbsent(this.context.args[0]);
  readonly albumTitle: string = textOrAbsent(this.context.args[1]) ?? '';

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    await this.loadList(
      () => new AlbumsService().getPhotoAlbum(this.albumId),
      (rows) => (this.photos = rows),
    );
  }
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
