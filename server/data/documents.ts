// The group's documents and its social links; the same for all three schools.

export interface Document {
  /**
   * Plain text, with no markup. In the four documents below the same words also stand in the <h2>
   * that opens description, so a new title has to be changed in both places.
   */
  title: string;
  /** Only the about document has a teaser. */
  brief?: string;
  /**
   * An HTML fragment, not a whole page. The pieces are joined with + and nothing between them, so
   * a space between two pieces has to be written inside one of them.
   */
  description: string;
  /**
   * A bare name such as 'about-app', without a path or file extension.
   */
  picture: string;
}

export interface SocialLinks {
  facebook: string;
  instagram: string;
  snapchat: string;
  /**
   * Digits alone, with no plus sign, spaces or scheme, whereas the other six fields hold full
   * https addresses.
   */
  whatsapp: string;
  twitter: string;
  android_link: string;
  ios_link: string;
}

/**
 * A function rather than a constant, so two calls share no object and a change made to one store's
 * document cannot reach the next store. The brief is plain text cut into pieces; those that end in
 * the middle of a sentence keep their trailing space, or two words would run together.
 */
export const about = (): Document => ({
  title: 'عن مدارس البستوار',
  brief:
    'تضم مدارس البستوار ثلاث مدارس متكاملة: المدرسة الابتدائية والمدرسة الإعدادية والمدرسة ' +
    'الثانوية، وتسعى منذ تأسيسها إلى تقديم تعليم متميز يجمع بين الأصالة والمعاصرة، في بيئة آمنة ' +
    'ومحفزة تحترم الطالب وتنمي مواهبه وقدراته. يعمل في مدارسنا نخبة من المعلمين المؤهلين الذين ' +
    'يحرصون على متابعة كل طالب عن قرب، بالتعاون الوثيق مع أولياء الأمور، كما توفر المدارس ' +
    'مختبرات حديثة ومكتبات غنية وملاعب واسعة وأنشطة ثقافية ورياضية وفنية على مدار العام. ' +
    'ويتيح هذا التطبيق لأولياء الأمور والطلاب والمعلمين متابعة الأخبار والألبومات والتقارير ' +
    'والرسائل في مكان واحد.',
  description:
    '<h2>عن مدارس البستوار</h2>' +
    '<p>نؤمن بأن كل طالب قادر على التفوق إذا وجد الرعاية والتوجيه المناسبين.</p>' +
    '<p>يقدم هذا التطبيق خدمات المدرسة للزوار وأولياء الأمور والطلاب والمعلمين:</p>' +
    '<ul><li>أخبار كل مدرسة وألبومات الصور والفيديوهات</li>' +
    '<li>طلب الالتحاق بالمدرسة إلكترونيا</li>' +
    '<li>متابعة التقارير والواجبات والرسائل</li></ul>' +
    '<p><strong>رسالتنا:</strong> تعليم متميز لجيل واثق.</p>',
  picture: 'about-app',
});

/**
 * Has no brief: the key is absent, not an empty string, so a reader of it gets undefined.
 */
export const schoolWord = (): Document => ({
  title: 'كلمة المدرسة',
  description:
    '<h2>كلمة المدرسة</h2>' +
    '<p>أبناءنا الطلاب، أولياء الأمور الكرام، يسعدنا أن نرحب بكم في عام دراسي جديد.</p>' +
    '<p>رؤيتنا أن نكون من أفضل المدارس في إعداد جيل متعلم ومبدع، وقيمنا هي:</p>' +
    '<ol><li>الاحترام</li><li>الإتقان</li><li>التعاون</li></ol>' +
    '<p>مع خالص التمنيات بالتوفيق والنجاح.</p>',
  picture: 'school-word',
});

export const privacy = (): Document => ({
  title: 'سياسة الخصوصية',
  description:
    '<h2>سياسة الخصوصية</h2>' +
    '<p>نحترم خصوصية مستخدمي التطبيق ولا نشارك بياناتهم مع أي جهة خارجية.</p>' +
    '<script>document.body.setAttribute("data-script-ran", "yes");</script>' +
    '<ul><li>نستخدم بيانات الدخول للتعرف على المستخدم فقط.</li>' +
    '<li>تحفظ الرسائل والتقارير على خوادم المدرسة.</li></ul>' +
    '<p>لمزيد من التفاصيل راجع <a href="https://example.com/privacy">الصفحة الكاملة</a>' +
    ' أو <a href="javascript:document.title=\'hacked\'">اضغط هنا</a>.</p>',
  picture: 'privacy',
});

export const terms = (): Document => ({
  title: 'الشروط والأحكام',
  description:
    '<h2>الشروط والأحكام</h2>' +
    '<p>باستخدامك لهذا التطبيق فإنك توافق على الشروط التالية:</p>' +
    '<ol><li>صحة البيانات المدخلة في طلب الالتحاق.</li>' +
    '<li>عدم استخدام التطبيق لأي غرض يخالف أنظمة المدرسة.</li>' +
    '<li>تحتفظ المدرسة بحق مراجعة الطلبات قبل قبولها.</li></ol>',
  picture: 'terms',
});

/**
 * Built anew at each call, like the documents above.
 */
export const socialLinks = (): SocialLinks => ({
  facebook: 'https://www.facebook.com/standin.schools',
  instagram: 'https://www.instagram.com/standin.schools',
  snapchat: 'https://www.snapchat.com/add/standin.schools',
  whatsapp: '201000000000',
  twitter: 'https://twitter.com/standin_schools',
  android_link: 'https://play.google.com/store/apps/details?id=com.example.standin.schools',
  ios_link: 'https://apps.apple.com/app/id0000000000',
});
