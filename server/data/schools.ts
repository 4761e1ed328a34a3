// Per-school sample content: slides, news, photo albums and videos.
// Pictures are names; the scripts turn them into addresses on this server ('' means no picture).

export type SchoolCode = 'j' | 'p' | 's';

/**
 * The same three codes as the union type, which is gone at run time. A new code has to be added
 * here, in the type and in isSchoolCode; the compiler then asks for its key in the Records below,
 * but does not notice a code left out of this list.
 */
export const schoolCodes: readonly SchoolCode[] = ['j', 'p', 's'];

/**
 * Narrows a raw value to SchoolCode, so that it can index the per-school Records. The match is
 * exact: null, '' and 'J' all give false.
 */
export const isSchoolCode = (value: string | null): value is SchoolCode =>
  value === 'j' || value === 'p' || value === 's';

export interface Slide {
  /**
   * Runs on across the schools, 1 to 6, while the group's own slides use 1 to 3 again. An id
   * therefore names a slide within its list, not among all slides.
   */
  id: string;
  title: string;
  picture: string;
}

export interface NewsItem {
  /**
   * Unique across the schools: 1 to 5 for j, 11 to 14 for p and 21 to 25 for s. It also becomes
   * part of the picture names.
   */
  id: string;
  title: string;
  brief: string;
  /**
   * HTML made by article() from the title; the brief stays plain text.
   */
  description: string;
  /** The eight picture slots in order, '' for an empty slot. */
  pictures: string[];
  /** Left out: the reply has no "video" key. */
  video?: string;
}

export interface Photo {
  /**
   * The album's id followed by the photo's position from 1, so the second photo of album '4' is
   * '42'. These ids stay distinct because the album ids here have one digit.
   */
  id: string;
  title: string;
  picture: string;
}

export interface Album {
  id: string;
  title: string;
  cover: string;
  /**
   * May be empty, as in album '3', which still has a cover.
   */
  photos: Photo[];
}

export interface Video {
  id: string;
  title: string;
  thumbnail: string;
  /**
   * '' when there is none. It does not depend on file: video '1' has both, '2' has neither and '3'
   * has a link alone.
   */
  link: string;
  file: string;
}

export const groupSlides = (): Slide[] => [
  { id: '1', title: 'مرحبا بكم في مدارس البستوار', picture: 'group-slide-1' },
  { id: '2', title: 'بيئة تعليمية آمنة ومحفزة', picture: 'group-slide-2' },
  { id: '3', title: 'التسجيل مفتوح للعام الدراسي الجديد', picture: 'group-slide-3' },
];

export const schoolSlides = (): Record<SchoolCode, Slide[]> => ({
  j: [
    { id: '1', title: 'فناء المدرسة الابتدائية', picture: 'slide-j-1' },
    { id: '2', title: 'الطابور الصباحي', picture: 'slide-j-2' },
    { id: '3', title: 'حفل استقبال الطلاب الجدد', picture: 'slide-j-3' },
  ],
  p: [
    { id: '4', title: 'مختبر العلوم', picture: 'slide-p-1' },
    { id: '5', title: 'مكتبة المدرسة الإعدادية', picture: 'slide-p-2' },
  ],
  s: [{ id: '6', title: 'مبنى المدرسة الثانوية', picture: 'slide-s-1' }],
});

/**
 * Takes the filled positions, counted from 1, and gives a function that still needs the news id,
 * so a caller of news() writes the id once. For id '1', slots(1, 3) gives 'news-1-1', '',
 * 'news-1-3' and five more ''. Order and repeats make no difference, a number outside 1 to 8 is
 * ignored, and slots() leaves all eight empty.
 */
const slots = (...filled: number[]): ((id: string) => string[]) => {
  return (id) =>
    Array.from({ length: 8 }, (_, i) => (filled.includes(i + 1) ? `news-${id}-${i + 1}` : ''));
};

/**
 * Puts the lead in twice, as the heading and as the start of the first sentence. Both arguments go
 * in unescaped, so they must already be valid as HTML text.
 */
const article = (lead: string, points: string[]): string =>
  `<h3>${lead}</h3><p>${lead}، وقد شارك فيه الطلاب والمعلمون بروح عالية.</p>` +
  `<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>` +
  '<p>نشكر كل من ساهم في إنجاح هذا الحدث، ونتطلع إلى المزيد من النجاحات.</p>';

function news(
  id: string,
  title: string,
  brief: string,
  pictures: (id: string) => string[],
  video?: string,
): NewsItem {
  const item: NewsItem = {
    id,
    title,
    brief,
    description: article(title, ['فقرات متنوعة', 'مشاركة أولياء الأمور', 'توزيع الشهادات']),
    pictures: pictures(id),
  };
  // Compared with undefined because '' has its own meaning: news '2' passes '' and keeps an empty
  // video key, while news '1' passes nothing and has no key. A plain truth test would drop both.
  if (video !== undefined) item.video = video;
  return item;
}

export const schoolNews = (): Record<SchoolCode, NewsItem[]> => ({
  j: [
    news(
      '1',
      'بدء العام الدراسي الجديد',
      'انطلقت الدراسة في المدرسة الابتدائية وسط أجواء من الفرح والحماس.',
      slots(1, 3),
    ),
    news(
      '2',
      'اجتماع أولياء الأمور',
      'تدعو إدارة المدرسة أولياء الأمور إلى الاجتماع الدوري يوم الخميس.',
      slots(),
      '',
    ),
    news(
      '3',
      'الاحتفال باليوم الوطني',
      'أقامت المدرسة احتفالا بهيجا باليوم الوطني شارك فيه جميع الطلاب.',
      slots(1),
      'https://www.youtube.com/watch?v=standin-news-3',
    ),
    news(
      '4',
      'تكريم الطلاب المتفوقين في مسابقة القراءة الكبرى على مستوى المنطقة التعليمية بحضور مدير التعليم وأولياء الأمور والمعلمين',
      'كرمت المدرسة الفائزين في مسابقة القراءة.',
      slots(1, 2, 4),
    ),
    news(
      '5',
      'رحلة علمية إلى حديقة الحيوان',
      'نظمت المدرسة رحلة علمية لطلاب الصف الثالث.',
      slots(1, 2, 3, 4, 5, 6, 7, 8),
    ),
  ],
  p: [
    news(
      '11',
      'افتتاح مختبر الحاسب الآلي الجديد',
      'افتتحت المدرسة الإعدادية مختبرا حديثا للحاسب الآلي.',
      slots(1, 2),
      'https://www.youtube.com/watch?v=standin-news-11',
    ),
    news('12', 'مسابقة العلوم السنوية', 'فتح باب المشاركة في مسابقة العلوم السنوية.', slots(1)),
    news('13', 'نتائج اختبارات منتصف الفصل', 'أعلنت المدرسة نتائج اختبارات منتصف الفصل.', slots()),
    news(
      '14',
      'دوري كرة القدم بين الفصول',
      'انطلق دوري كرة القدم بين فصول المدرسة الإعدادية.',
      slots(3, 5),
      '',
    ),
  ],
  s: [
    news(
      '21',
      'ندوة الإرشاد الجامعي',
      'ندوة لطلاب الصف الثالث الثانوي عن اختيار التخصص.',
      slots(1),
      '',
    ),
    news(
      '22',
      'زيارة إلى معرض الكتاب الدولي',
      'زار طلاب المدرسة الثانوية معرض الكتاب.',
      slots(1, 2, 3),
    ),
    news('23', 'بدء التسجيل في الأنشطة الصيفية', 'التسجيل متاح لدى رائد النشاط.', slots()),
    news(
      '24',
      'تكريم أوائل الشهادة الثانوية',
      'احتفلت المدرسة بأوائل الطلاب في الشهادة الثانوية.',
      slots(1, 2, 3, 4),
      'https://www.youtube.com/watch?v=standin-news-24',
    ),
    news(
      '25',
      'حملة التشجير في فناء المدرسة',
      'غرس الطلاب عشرات الأشجار في فناء المدرسة.',
      slots(8),
    ),
  ],
});

/**
 * The album argument must repeat the id of the album that holds the photos. With '1' and three
 * titles it gives ids '11' to '13' and pictures 'album-1-1' to 'album-1-3'.
 */
const photos = (album: string, titles: string[]): Photo[] =>
  titles.map((title, i) => ({ id: `${album}${i + 1}`, title, picture: `album-${album}-${i + 1}` }));

export function schoolAlbums(): Record<SchoolCode, Album[]> {
  return {
    j: [
      {
        id: '1',
        title: 'رحلة الربيع',
        cover: 'album-1-cover',
        photos: photos('1', ['في الحديقة', 'فطور جماعي', 'ألعاب الفريق']),
      },
      {
        id: '2',
        title: 'اليوم الرياضي',
        cover: 'album-2-cover',
        photos: photos('2', ['سباق الجري', 'شد الحبل', 'توزيع الميداليات', 'صورة جماعية']),
      },
      { id: '3', title: 'حفل التخرج', cover: 'album-3-cover', photos: [] },
    ],
    p: [
      {
        id: '4',
        title: 'معرض العلوم',
        cover: 'album-4-cover',
        photos: photos('4', ['نموذج البركان', 'دائرة كهربائية']),
      },
      {
        id: '5',
        title: 'الإذاعة المدرسية',
        cover: 'album-5-cover',
        photos: photos('5', ['فقرة الصباح', 'فريق الإذاعة']),
      },
    ],
    s: [
      {
        id: '6',
        title: 'يوم النشاط',
        cover: 'album-6-cover',
        photos: photos('6', ['ورشة الروبوت', 'المسرح المدرسي', 'معرض الفنون']),
      },
    ],
  };
}

/**
 * The lists differ in which of link and file are filled, so keep one video of each kind when
 * changing them.
 */
export const schoolVideos = (): Record<SchoolCode, Video[]> => ({
  j: [
    {
      id: '1',
      title: 'جولة في المدرسة الابتدائية',
      thumbnail: 'video-1',
      link: 'https://www.youtube.com/watch?v=standin-video-1',
      file: 'tour.mp4',
    },
    { id: '2', title: 'نشيد الصباح', thumbnail: 'video-2', link: '', file: '' },
    {
      id: '3',
      title: 'حصة الرسم',
      thumbnail: 'video-3',
      link: 'https://www.youtube.com/watch?v=standin-video-3',
      file: '',
    },
  ],
  p: [
    {
      id: '4',
      title: 'تجربة في مختبر العلوم',
      thumbnail: 'video-4',
      link: 'https://www.youtube.com/watch?v=standin-video-4',
      file: '',
    },
    {
      id: '5',
      title: 'مباراة نهائي الدوري',
      thumbnail: 'video-5',
      link: 'https://vimeo.com/000000005',
      file: 'final.mp4',
    },
  ],
  s: [
    {
      id: '6',
      title: 'حفل تكريم الأوائل',
      thumbnail: 'missing-video-6',
      link: 'https://www.youtube.com/watch?v=standin-video-6',
      file: '',
    },
  ],
});
