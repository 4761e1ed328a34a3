// Scripts of the start screen and of a school's slides.
import type { Slide } from '../data/schools';
import { isSchoolCode } from '../data';
import type { Json, Script, ScriptRequest } from '../types';

/**
 * The whole request comes in, not only its data, because each picture name must go through that
 * request's own picture function.
 */
const slides = (list: Slide[], request: ScriptRequest): Json =>
  list.map((s) => ({ id: s.id, title: s.title, img: request.picture(s.picture) }));

export const startScripts: Record<string, Script> = {
  'slide_app.php': {
    method: 'GET',
    handle: (request) => slides(request.data.groupSlides, request),
  },
  'slide.php': {
    method: 'GET',
    handle: (request) => {
      const school = request.query.get('school_type');
      // The check guards the lookup: a missing school_type (null) or an unknown code such as
      // "null" gives [] instead of being used as a key.
      return isSchoolCode(school) ? slides(request.data.slides[school], request) : [];
    },
  },
  'about_app.php': {
    method: 'GET',
    // The reply is a list of one entry. A missing brief becomes null so that its key stays in the
    // JSON, which would drop an undefined value.
    handle: ({ data, picture }) => [
      {
        title: data.about.title,
        brief: data.about.brief ?? null,
        description: data.about.description,
        image: picture(data.about.picture),
      },
    ],
  },
  'office_department_app.php': {
    method: 'GET',
    handle: ({ data }) => data.departments.map((d) => ({ id: d.id, title: d.title })),
  },
  'office_department_app_articles.php': {
    method: 'GET',
    handle: ({ data, query, picture }) => {
      const department = data.departments.find((d) => d.id === query.get('dep_id'));
      // An unknown department and one without an article list both answer null. An empty list is
      // truthy, so it passes this check and answers [].
      if (!department?.articles) return null;
      return department.articles.map((a) => ({
        id: a.id,
        title: a.title,
        brief: a.brief,
        img: picture(a.picture),
      }));
    },
  },
};
