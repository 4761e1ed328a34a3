// Documents, social links, subjects and news.
import type { Document } from '../data/documents';
import { isSchoolCode, schoolCodes } from '../data';
import type { Json, Script, ScriptRequest } from '../types';

/**
 * Turns a function that picks a document into a full handler, so the document scripts differ only
 * in their pick. The reply is an array of one item, not a bare object.
 */
const documentReply =
  (pick: (request: ScriptRequest) => Document) =>
  (request: ScriptRequest): Json => {
    const doc = pick(request);
    return [
      { title: doc.title, description: doc.description, image: request.picture(doc.picture) },
    ];
  };

/**
 * The order matters: a key's position is the index of the picture it carries.
 */
const pictureKeys = ['image', 'image2', 'image3', 'image4', 'image5', 'image6', 'image7', 'image8'];

export const contentScripts: Record<string, Script> = {
  'school_desc.php': { method: 'GET', handle: documentReply(({ data }) => data.schoolWord) },
  'privacy.php': { method: 'GET', handle: documentReply(({ data }) => data.privacy) },
  'agreament.php': { method: 'GET', handle: documentReply(({ data }) => data.terms) },
  'social.php': { method: 'GET', handle: ({ data }) => [{ ...data.social }] },
  'subjects.php': {
    method: 'GET',
    handle: ({ data }) => data.subjects.map((s) => ({ id: s.id, mi_name: s.name })),
  },
  'art.php': {
    method: 'GET',
    handle: ({ data, query, picture }) => {
      // An unknown or missing dep_id finds no subject and ends as an empty list.
      const subject = data.subjects.find((s) => s.id === query.get('dep_id'));
      return (subject?.articles ?? []).map((a) => {
        const reply: Record<string, Json> = { title: a.title };
        // An article without a description is sent without the key, not with null or an empty
        // string.
        if (a.description !== undefined) reply.description = a.description;
        reply.image = picture(a.picture);
        return reply;
      });
    },
  },
  'news.php': {
    method: 'GET',
    handle: ({ data, query }) => {
      const school = query.get('school_type');
      if (!isSchoolCode(school)) return [];
      return data.news[school].map((n) => ({ id: n.id, title: n.title, brief: n.brief }));
    },
  },
  'news_view.php': {
    method: 'GET',
    handle: ({ data, query, picture }) => {
      // Like the real server, a missing school ("null") still finds the item by its id.
      const school = query.get('school_type');
      // With a valid school only its own news is searched, so another school's item is not found.
      // Otherwise the schools are joined in schoolCodes order, and the first item with the id
      // wins.
      const pool = isSchoolCode(school)
        ? data.news[school]
        : schoolCodes.flatMap((c) => data.news[c]);
      const item = pool.find((n) => n.id === query.get('news_id'));
      if (!item) return [];
      const reply: Record<string, Json> = { title: item.title, description: item.description };
      // All eight keys are sent whatever the number of pictures. An item with two pictures fills
      // image and image2, and the other six hold what picture() returns for an empty name;
      // pictures after the eighth are not sent.
      pictureKeys.forEach((key, i) => {
        reply[key] = picture(item.pictures[i] ?? '');
      });
      if (item.video !== undefined) reply.video = item.video;
      return [reply];
    },
  },
};
