// The group's offices and departments. Their articles: a list, or null when the server keeps no
// record (the real server answers null for a department it has nothing on).

export interface DepartmentArticle {
  /**
   * Runs on across departments, not from 1 in each: department 2 holds articles 2 and 3,
   * department 3 holds article 4.
   */
  id: string;
  title: string;
  /**
   * HTML, as built by the helper below.
   */
  brief: string;
  /**
   * A picture name without folder or extension.
   */
  picture: string;
}

export interface Department {
  id: string;
  title: string;
  /**
   * An empty list is a different answer from null: a record exists but holds no articles.
   */
  articles: DepartmentArticle[] | null;
}

/**
 * For example, an intro x with tasks a and b gives <p>x</p><ul><li>a</li><li>b</li></ul>. Texts go
 * in unescaped, so they may not hold a bare < or &.
 */
const brief = (intro: string, tasks: string[]): string =>
  `<p>${intro}</p><ul>${tasks.map((t) => `<li>${t}</li>`).join('')}</ul>`;

/**
 * A function, so each call builds new objects and changes to one result do not reach the next. The
 * entries cover one article, several, null (4) and an empty list (5).
 */
export const departments = (): Department[] => [
  {
    id: '1',
    title: 'مكتب المدير العام',
    articles: [
      {
        id: '1',
        title: 'مكتب المدير العام',
        brief: brief('يشرف المكتب على سير العمل في المدارس الثلاث.', [
          'متابعة الخطط السنوية',
          'التواصل مع أولياء الأمور',
          'اعتماد القرارات الإدارية',
        ]),
        picture: 'department-1',
      },
    ],
  },
  {
    id: '2',
    title: 'شؤون الطلاب',
    articles: [
      {
        id: '2',
        title: 'شؤون الطلاب',
        brief: brief('يعنى القسم بكل ما يخص الطالب داخل المدرسة.', [
          'الإرشاد الطلابي',
          'متابعة الحضور والغياب',
          'الرعاية الصحية',
        ]),
        picture: 'department-2',
      },
      {
        id: '3',
        title: 'المجلس الطلابي',
        brief: brief('ينتخب الطلاب مجلسهم في بداية كل عام.', ['تمثيل الطلاب']),
        picture: 'department-2b',
      },
    ],
  },
  {
    id: '3',
    title: 'قسم القبول والتسجيل',
    articles: [
      {
        id: '4',
        title: 'قسم القبول والتسجيل',
        brief: brief('يستقبل القسم طلبات الالتحاق ويراجعها.', [
          'استلام الطلبات',
          'مقابلة الطلاب الجدد',
          'إصدار الإفادات',
        ]),
        picture: 'department-3',
      },
    ],
  },
  { id: '4', title: 'قسم الأنشطة', articles: null },
  { id: '5', title: 'قسم الشؤون المالية', articles: [] },
];
