/*
 * Reads photo albums, one album's photos and video albums, each from one request whose reply is
 * decoded as a list. Albums and videos are narrowed by the school stored on the phone; an album's
 * photos are picked by its id alone.
 */
import { decodeList } from '@/globals/server/decode';
import { storedSchool } from '@/globals/session/StoredUser';
import { buildUrl, endpoint, requestJson } from '@/globals/server/request';
import { Photo } from '@/models/AppInfo/photo';
import { Gallery } from '@/models/new/gallery_model';
import { Videos } from '@/models/new/videos_model';

/** The photo albums and videos of the chosen school. */
export class AlbumsService {
  readonly galleryUrl = endpoint('gallery.php');
  readonly videosUrl = endpoint('videos.php');

  async getPhotoAlbums(): Promise<Gallery[]> {
    const url = buildUrl(this.galleryUrl, [['school_type', await schoolOrEmpty()]]);
    return decodeList(await requestJson(url), Gallery.fromJson);
  }

  async getPhotoAlbum(albumId: string | undefined): Promise<Photo[]> {
    // The same script answers both gallery calls: `gid` asks for photos, `school_type` for albums.
    // A missing id is not replaced by an empty value here.
    const url = buildUrl(this.galleryUrl, [['gid', albumId]]);
    return decodeList(await requestJson(url), Photo.fromJson);
  }

  async getVideoAlbums(): Promise<Videos[]> {
    const url = buildUrl(this.videosUrl, [['school_type', await schoolOrEmpty()]]);
    return decodeList(await requestJson(url), Videos.fromJson);
  }
}

/** Here a missing choice is sent as the empty value, not as "null". */
async function schoolOrEmpty(): Promise<string> {
  return (await storedSchool()) ?? '';
}
