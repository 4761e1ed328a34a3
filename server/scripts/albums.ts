// Photo albums and videos of a school.
import { isSchoolCode } from '../data';
import type { Script } from '../types';

export const albumScripts: Record<string, Script> = {
  'gallery.php': {
    method: 'GET',
    // One script answers two questions: with gid it lists an album's photos, without it a school's
    // albums.
    handle: ({ data, query, picture }) => {
      const albumId = query.get('gid');
      if (albumId !== null) {
        // The album is looked up across all schools, and school_type is not read. An unknown or
        // empty gid yields an empty list, not the album list.
        const album = Object.values(data.albums)
          .flat()
          .find((a) => a.id === albumId);
        return (album?.photos ?? []).map((p) => ({
          id: p.id,
          title: p.title,
          img: picture(p.picture),
        }));
      }
      const school = query.get('school_type');
      // This check comes before the lookup because a missing or unknown code has no entry to map
      // over.
      if (!isSchoolCode(school)) return [];
      return data.albums[school].map((a) => ({ id: a.id, title: a.title, img: picture(a.cover) }));
    },
  },
  'videos.php': {
    method: 'GET',
    handle: ({ data, query, picture }) => {
      const school = query.get('school_type');
      if (!isSchoolCode(school)) return [];
      return data.videos[school].map((v) => ({
        id: v.id,
        title: v.title,
        img: picture(v.thumbnail),
        link: v.link,
        file: v.file,
      }));
    },
  },
};
