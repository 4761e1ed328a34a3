// Subjects (curricula) and their articles; the same for all three schools.

export interface SubjectArticle {
  /**
   * Null in the blank element that stands for "no articles", where description is null too.
   */
  title: string | null;
  /** Left out: the reply element has no "description" key. */
  description?: string | null;
  /**
   * A picture name, or '' when the article has none, as in subject '4'.
   */
  picture: string;
}

export interface Subject {
  id: string;
  name: string;
  articles: SubjectArticle[];
}

/**
 * Makes a description from a heading and one list item per topic. The strings go into the HTML as
 * they are, without escaping.
 */
const lesson = (title: string, topics: string[]): string =>
  `<h3>${title}</h3><p>يتناول المنهج الموضوعات التالية:</p>` +
  `<ul>${topics.map((t) => `<li>${t}</li>`).join('')}</ul>`;

/**
 * The subjects cover different shapes of the list: '2' has no articles at all, '3' has a blank
 * element before a real one, '4' has an article without a picture and '5' one without a
 * description key. Tidying these rows into one form would lose those cases.
 */
export const subjects = (): Subject[] => [
  {
    id: '1',
    name: 'اللغة العربية',
    articles: [
      {
        title: 'منهج القراءة',
        description: lesson('منهج القراءة', ['القراءة الجهرية', 'الفهم والاستيعاب']),
        picture: 'subject-1-1',
      },
      {
        title: 'منهج النحو',
        description: lesson('منهج النحو', ['الجملة الاسمية', 'الجملة الفعلية', 'الإعراب']),
        picture: 'subject-1-2',
      },
    ],
  },
  { id: '2', name: 'الرياضيات', articles: [] },
  {
    id: '3',
    name: 'العلوم',
    // The server's way of saying "no articles": a first element with nothing in it.
    articles: [
      { title: null, description: null, picture: '' },
      {
        title: 'منهج العلوم',
        description: lesson('منهج العلوم', ['الكائنات الحية']),
        picture: 'subject-3-1',
      },
    ],
  },
  {
    id: '4',
    name: 'اللغة الإنجليزية',
    articles: [
      {
        title: 'منهج اللغة الإنجليزية',
        description: lesson('منهج اللغة الإنجليزية', ['المحادثة', 'الكتابة']),
        picture: '',
      },
    ],
  },
  {
    id: '5',
    name: 'الدراسات الاجتماعية',
    articles: [{ title: 'خرائط وطننا', picture: 'subject-5-1' }],
  },
  {
    id: '6',
    name: 'التربية الإسلامية',
    articles: [
      {
        title: 'منهج التربية الإسلامية',
        description: lesson('منهج التربية الإسلامية', ['التلاوة', 'الأخلاق']),
        picture: 'subject-6-1',
      },
    ],
  },
];
