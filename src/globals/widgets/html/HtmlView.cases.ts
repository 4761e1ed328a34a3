// Server HTML and what a reader gets of it, whichever parser reads it: the words in order, what
// a tap on each link does, the pictures. Jest runs the table through the phones' parser and the
// browser tests through the browser's, beside Chromium's own rendering of the same HTML: every
// difference from it is named in its case. "{site}" stands for the site the app talks to.

export interface HtmlCase {
  /**
   * Names the behaviour the case pins down rather than a tag, since one piece of HTML often
   * exercises several tags at once. No two cases share a name, so a failing one can be told apart
   * from the others by it alone; keep that when adding a case. Where the app departs from a
   * browser, the name tells what the app does, and the reason belongs in `browser.why`.
   */
  name: string;
  /**
   * The body as a server might send it, broken on purpose in several cases: tags left open, a NUL
   * character, an end in the middle of an attribute. It may hold "{origin}", so it has to go
   * through forSite before it is parsed, just as the expected addresses do before they are
   * compared. One picture is written as "{origin}/site/images/html-two.png" and expected as
   * "{site}images/html-two.png"; the two agree only for a site whose address is its origin
   * followed by "/site/".
   */
  html: string;
  /** The shown words, in order, blank-separated. */
  words: string;
  /** A link's text, and the address a tap hands on; null: refused with the failure dialog. */
  links?: [string, string | null][];
  /** The addresses of the pictures shown, in order. */
  pictures?: string[];
  /** Words whose line is centred. */
  centred?: string[];
  /** A word and the colour it shows in, as CSS writes it in rgb(). */
  colours?: [string, string][];
  /** The lines shown, blanks collapsed, blank lines left out. */
  lines?: string[];
  /**
   * Where Chromium's own rendering of the HTML shows other words than the app: its words, and
   * why the app keeps the difference.
   */
  browser?: { words: string; why: string };
}

/** A long article as Word saves it: about 235 characters of markup for 36 of text a paragraph. */
const wordSentence = (n: number) => `الفقرة ${n} يتعلم الطلاب القراءة والكتابة كل يوم`;
/**
 * Each paragraph puts the parser through unquoted attributes and single-quoted styles that hold
 * double-quoted font names. The sentence sits in a bold span, while the second span holds just an
 * empty `o:p`, an unknown tag drawn as inline text, so it adds no word. Of the styles, readStyle
 * keeps the justified alignment and the colour and passes over the `mso-` declarations, line
 * heights and font names. The closing line break is a lone blank between two blocks, which
 * drawChildren drops because no run stands before it.
 */
const wordParagraph = (n: number) =>
  `<p class=MsoNormal dir=RTL style='margin-bottom:0cm;text-align:justify;line-height:150%;` +
  `direction:rtl;unicode-bidi:embed'><b><span lang=AR-SA style='font-size:14.0pt;` +
  `line-height:150%;font-family:"Simplified Arabic",serif;mso-ascii-font-family:Calibri;` +
  `color:#1F3864'>${wordSentence(n)}</span></b><span lang=AR-SA style='font-size:14.0pt;` +
  `font-family:"Simplified Arabic",serif'><o:p></o:p></span></p>\r\n`;
/**
 * Drives both the markup and the expected words, so the two cannot drift apart. It must stay small
 * enough for the whole article to fit within the bounds of one body: a paragraph costs three
 * elements, its block, its text and one styled run, so 160 of them take 480 of the 4000 that
 * `mostElements` allows. The characters count against `bodyChars` as well. Past either bound the
 * view ends in "…", and a case that expects every word would no longer hold.
 */
const wordCount = 160;
/**
 * The shell around the paragraphs carries text that must not show: the style sheet in the head,
 * and the word "Normal" inside a conditional comment, which is one ordinary comment to an HTML
 * parser. `<![if !supportLists]>` and `<![endif]>` are different: each is a comment by itself, so
 * what stands between them stays. That is how "1." reaches the reader as plain text of a
 * paragraph, not as a number drawn by drawList. The place name lies in an unknown tag whose
 * content shows in the line.
 */
const wordArticle =
  `<html xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:w="urn:schemas-microsoft-com:office:word">\r\n` +
  `<head><meta http-equiv=Content-Type content="text/html; charset=utf-8"><style>\r\n` +
  `<!-- p.MsoNormal {margin:0cm; font-size:11.0pt;} -->\r\n</style>` +
  `<!--[if gte mso 9]><xml><w:WordDocument><w:View>Normal</w:View></w:WordDocument></xml><![endif]-->` +
  `</head><body lang=EN-US style='tab-interval:36.0pt'><div class=WordSection1 dir=RTL>\r\n` +
  `<p class=MsoListParagraph dir=RTL style='text-indent:-18.0pt;mso-list:l0 level1 lfo1'>` +
  `<![if !supportLists]><span lang=AR-SA>1.<span style='font:7.0pt "Times New Roman"'>&nbsp;&nbsp;` +
  `</span></span><![endif]><span lang=AR-SA>زيارة <st1:place w:st="on">القاهرة</st1:place>` +
  `<o:p></o:p></span></p>\r\n` +
  Array.from({ length: wordCount }, (_, n) => wordParagraph(n + 1)).join('') +
  `</div></body></html>`;
/**
 * The list paragraph comes first, then the sentences from 1 to 160, numbered with the same `n + 1`
 * that builds the markup; changing one side alone breaks the match. With three words in front and
 * eight in each sentence, that makes 3 + 160 × 8 = 1283 words. The leading "1." is written in the
 * article's own text, so a browser shows it too and the case needs no `browser` entry, unlike the
 * cases with a real `ol`.
 */
const wordWords =
  '1. زيارة القاهرة ' + Array.from({ length: wordCount }, (_, n) => wordSentence(n + 1)).join(' ');

/** A page of a typical school site, indented as its template writes it. */
const schoolPage = `
<div class="news-body">
  <h2 class="title">
    إعلان هام
  </h2>
  <p>
    يسر إدارة المدرسة أن تعلن عن
    <strong>بدء التسجيل</strong>
    للعام الدراسي الجديد.
  </p>
  <div class="row">
    <div class="col-md-6">
      <span class="label">المرحلة:</span>
      <span>الابتدائية</span>
    </div>
  </div>
  <ul class="list-unstyled">
    <li>
      <a href="files/form.pdf">استمارة التقديم</a>
    </li>
    <li>صورة شهادة الميلاد</li>
  </ul>
  <table class="table table-bordered">
    <thead>
      <tr>
        <th>اليوم</th>
        <th>الموعد</th>
      </tr>
    </thead>
    <tbody>
      <tr>
        <td>الأحد</td>
        <td>9:00</td>
      </tr>
    </tbody>
  </table>
  <form action="search.php" method="get">
    <label for="q">ابحث في الموقع</label>
    <input type="text" name="q" id="q">
    <button type="submit">بحث</button>
  </form>
</div>
`;

/**
 * Some cases press on the limits of HtmlView, so their repeat counts matter. Sixty nested `big`
 * grow 14 by 1.2 each time until the seventh stops at 42; sixty `small` stop at 8 on the third. A
 * quote takes 60 of the line, so two of the forty indent and the rest stay flush at 120. Bulleted
 * lists take 30 each, so four of the 45 indent. Those lists use two levels apiece, 90 in all,
 * which stays below the nesting limit of 100 that another case oversteps with 700.
 */
export const htmlCases: HtmlCase[] = [
  {
    name: 'inline looks keep the words in order',
    html: '<p>أهلا <b>بكم</b> في <i>المدرسة</i> <u>الجديدة</u> <span style="color: red">اليوم</span></p>',
    words: 'أهلا بكم في المدرسة الجديدة اليوم',
  },
  {
    name: 'headings, paragraphs and blocks one after another',
    html: '<h1>عنوان</h1><p>فقرة أولى</p><div>فقرة <strong>ثانية</strong></div><blockquote>اقتباس</blockquote>text',
    words: 'عنوان فقرة أولى فقرة ثانية اقتباس text',
  },
  {
    name: 'blanks, line breaks and entities',
    html: '<p>  كلمة\n\n   أخرى  <br>سطر&#1579;ان &lt;b&gt; &amp; &quot;نص&quot;</p>',
    words: 'كلمة أخرى سطرثان <b> & "نص"',
  },
  {
    name: 'ordered lists are numbered, bullets are no words',
    html: '<ol><li>أول</li><li>ثان <b>مهم</b></li></ol><ul><li>بند</li><li>آخر</li></ul><ol start="7"><li>سابع</li></ol>',
    words: '1. أول 2. ثان مهم بند آخر 7. سابع',
    browser: {
      words: 'أول ثان مهم بند آخر سابع',
      why: "a list's numbers are text in the app; a browser leaves its markers out of the text",
    },
  },
  {
    name: 'a table, row by row',
    html: '<table><tr><th>اليوم</th><th>الحصة</th></tr><tr><td>الأحد</td><td>رياضيات</td></tr></table>',
    words: 'اليوم الحصة الأحد رياضيات',
  },
  {
    name: "the old editor's font and center show their text, centred and coloured",
    html:
      '<p>أول <font color="red" face="Arial" size="4">أحمر</font> <center>وسط <b>عريض</b></center></p>' +
      '<font color="0000ff" size="2"><p>فقرة زرقاء</p><p>وأخرى</p></font>' +
      '<font color="#080">أخضر</font> <font face="Tahoma">عادي</font> ' +
      '<font color="red;background:url(https://evil.example/)">مريب</font> ' +
      '<font color="expression(alert(1))">غريب</font>',
    words: 'أول أحمر وسط عريض فقرة زرقاء وأخرى أخضر عادي مريب غريب',
    centred: ['وسط', 'عريض'],
    colours: [
      ['أول', 'rgb(0, 0, 0)'],
      ['أحمر', 'rgb(255, 0, 0)'],
      ['زرقاء', 'rgb(0, 0, 255)'],
      ['وأخرى', 'rgb(0, 0, 255)'],
      ['أخضر', 'rgb(0, 136, 0)'],
      ['عادي', 'rgb(0, 0, 0)'],
      ['مريب', 'rgb(0, 0, 0)'],
      ['غريب', 'rgb(0, 0, 0)'],
    ],
  },
  {
    name: 'other inline tags of old and new editors keep their text in the line',
    html:
      '<p>١ <span>٢</span> <small>٣</small> <big>٤</big> <mark>٥</mark> <abbr title="x">٦</abbr> ' +
      '<cite>٧</cite> <q>٨</q> <ins>٩</ins> <del>١٠</del> <s>١١</s> <strike>١٢</strike> ' +
      '<tt>١٣</tt> <kbd>١٤</kbd> <nobr>١٥</nobr> <blink>١٦</blink> <sub>١٧</sub><sup>١٨</sup></p>',
    words: '١ ٢ ٣ ٤ ٥ ٦ ٧ ٨ ٩ ١٠ ١١ ١٢ ١٣ ١٤ ١٥ ١٦ ١٧١٨',
  },
  {
    name: 'sectioning and grouping tags show their text as blocks, one after another',
    html:
      '<header>رأس</header><nav>تنقل</nav><main><article><section>قسم</section></article></main>' +
      '<aside>جانب</aside><figure>شكل<figcaption>تعليق</figcaption></figure>' +
      '<address>عنوان</address><dl><dt>مصطلح</dt><dd>تعريفه</dd></dl>' +
      '<marquee>شريط</marquee><table><caption>جدول</caption><tr><td>خلية</td></tr></table>' +
      '<footer>تذييل</footer>',
    words: 'رأس تنقل قسم جانب شكل تعليق عنوان مصطلح تعريفه شريط جدول خلية تذييل',
    centred: ['تعليق', 'جدول'],
  },
  {
    name: 'scripts, styles and handlers do nothing and show nothing',
    html: '<p onclick="window.hacked = 1" onmouseover="window.hacked = 1">نص</p><script>window.hacked = 1</script><style>p { color: red }</style><noscript>بدون</noscript>',
    words: 'نص',
    browser: {
      words: 'نص بدون',
      why: 'the app never runs scripts, yet shows no text meant for browsers that do not',
    },
  },
  {
    name: 'embedded documents, forms and media show nothing',
    html: '<p>قبل</p><iframe src="https://evil.example/"></iframe><form action="https://evil.example/"><input value="حقل"><button>زر</button><textarea>مربع</textarea><select><option>خيار</option></select></form><object data="x.swf">كائن</object><video src="v.mp4">فيديو</video><svg><text>رسم</text></svg><p>بعد</p>',
    words: 'قبل بعد',
    browser: {
      words: 'قبل زر خيار كائن رسم بعد',
      why: "form controls are no text to the app, nor an object's fallback or a drawing's text",
    },
  },
  {
    name: 'links open on the phone only where their scheme may leave the app',
    html:
      '<p><a href="https://example.com/a">رابط</a> <a href="files/a.pdf">ملف</a> ' +
      '<a href="/uploads/c.png?x=1">صورة</a> <a href="//cdn.example/d.mp4">مقطع</a> ' +
      '<a href="tel:+201000000000">هاتف</a> <a href="mailto:info@school.example">بريد</a> ' +
      '<a href="javascript:window.hacked = 1">خطر</a> <a href=" JavaScript:window.hacked = 1">خطر٢</a> ' +
      '<a href="file:///etc/passwd">محلي</a> <a href="data:text/html,x">بيانات</a> ' +
      '<a name="here">مرساة</a></p>',
    words: 'رابط ملف صورة مقطع هاتف بريد خطر خطر٢ محلي بيانات مرساة',
    links: [
      ['رابط', 'https://example.com/a'],
      ['ملف', '{site}files/a.pdf'],
      ['صورة', '{origin}/uploads/c.png?x=1'],
      ['مقطع', 'http://cdn.example/d.mp4'],
      ['هاتف', 'tel:+201000000000'],
      ['بريد', 'mailto:info@school.example'],
      ['خطر', null],
      ['خطر٢', null],
      ['محلي', null],
      ['بيانات', null],
    ],
  },
  {
    name: 'a link around a paragraph',
    html: '<a href="news.php?id=3"><p>اقرأ الخبر</p></a>',
    words: 'اقرأ الخبر',
    links: [['اقرأ الخبر', '{site}news.php?id=3']],
  },
  {
    name: 'pictures, relative to the site or not, between the words',
    html: '<p>قبل الصورة</p><img src="images/html-one.png" alt="صورة"><p>بينهما</p><img src="{origin}/site/images/html-two.png" width="80" height="45"><p>بعدها</p>',
    words: 'قبل الصورة بينهما بعدها',
    pictures: ['{site}images/html-one.png', '{site}images/html-two.png'],
  },
  {
    name: 'unclosed and stray tags',
    html: '<p>أول<p>ثان <b>عريض <i>مائل</p></b></i><div>ثالث',
    words: 'أول ثان عريض مائل ثالث',
  },
  {
    name: 'entities named, numbered and hexadecimal, some without their semicolon',
    html:
      '<p>&laquo;نص&raquo; قبل&nbsp;بعد وهكذا&hellip; &#1579;&#x62B;&#X62B; &amp;&lt;&gt; ' +
      '&copy 2024 &ampx &notit; &#128512; &unknown; &</p>' +
      '<p><a href="news.php?id=3&amp;page=2&amplang=ar&copy=1&lang=en&amp">الخبر</a> ' +
      '<a href=&#x2F;uploads&sol;c.png>صورة</a></p>',
    words: '«نص» قبل بعد وهكذا… ثثث &<> © 2024 &x ¬it; 😀 &unknown; & الخبر صورة',
    links: [
      ['الخبر', '{site}news.php?id=3&page=2&amplang=ar&copy=1&lang=en&'],
      ['صورة', '{origin}/uploads/c.png'],
    ],
  },
  {
    name: 'paragraphs and items left open, and a closing tag with nothing to close',
    html:
      '<p>أول<p>ثان</p></p><ul><li>بند<li>آخر</ul>' +
      '<ol><li>واحد<li>اثنان <b>عريض<li>ثلاثة</ol><dl><dt>مصطلح<dd>تعريف</dl>',
    words: 'أول ثان بند آخر 1. واحد 2. اثنان عريض 3. ثلاثة مصطلح تعريف',
    browser: {
      words: 'أول ثان بند آخر واحد اثنان عريض ثلاثة مصطلح تعريف',
      why: "a list's numbers are text in the app; a browser leaves its markers out of the text",
    },
  },
  {
    name: 'upper-case tags and attributes, values without quotes, XML-style line breaks',
    html:
      '<P ALIGN=center>فقرة <B>عريضة</B> <A HREF=files/a.pdf TARGET=_blank>ملف</A><BR/>سطر<br />آخر</br>' +
      '<IMG SRC=images/html-one.png ALT=صورة></P>',
    words: 'فقرة عريضة ملف سطر آخر',
    links: [['ملف', '{site}files/a.pdf']],
    pictures: ['{site}images/html-one.png'],
  },
  {
    name: 'comments and CDATA show nothing',
    html: '<p>قبل<!-- تعليق <b>مخفي</b> --> <![CDATA[مخفي]]>بعد<!---->تماما</p><!-- بلا نهاية',
    words: 'قبل بعدتماما',
  },
  {
    name: 'a script or style holding closing tags keeps them to itself',
    html:
      '<div>قبل <script>document.write("</div><p>مدسوس</p>"); window.hacked = 1</script>بعد</div>' +
      '<style>p::after { content: "</p><p>مدسوس" }</style><p>آخر</p>' +
      '<SCRIPT>window.hacked = 1</SCRIPT><textarea></p><p>مدسوس</textarea><title><b>مدسوس</title>',
    words: 'قبل بعد آخر',
  },
  {
    name: 'the page around the body shows nothing of its own',
    html:
      '<!DOCTYPE html><html><head><title>عنوان الصفحة</title><meta charset=utf-8>' +
      '<link rel=stylesheet href=x.css></head><body><p>المحتوى</p></body></html>',
    words: 'المحتوى',
  },
  {
    name: 'a body that ends inside a link and a tag, as the bound cuts it, keeps the link',
    html: '<p>أول</p><p>نص <a href="files/a.pdf">مل…<img src="images/html-one.png" alt="صو',
    words: 'أول نص مل…',
    links: [['مل…', '{site}files/a.pdf']],
  },
  {
    name: 'nesting far deeper than any page shows what lies above it, and no crash',
    html: '<p>سطحي</p>' + '<div>'.repeat(700) + 'عميق' + '<b>'.repeat(300) + 'غامق',
    words: 'سطحي',
    browser: {
      words: 'سطحي عميق غامق',
      why: 'nothing nested deeper than 100 elements is drawn, where laying it out would take minutes',
    },
  },
  {
    name: 'a line break between two tags is a blank, as between two words',
    html: '<p><b>أول</b>\n<b>ثان</b></p><div>\n  <p>فقرة</p>\n  <p>أخرى</p>\n</div>\n<p>سطر<br>\nتال</p>',
    words: 'أول ثان فقرة أخرى سطر تال',
    lines: ['أول ثان', 'فقرة', 'أخرى', 'سطر', 'تال'],
  },
  {
    name: "the words of tags the app does not know: Word's, custom ones, a form's label, details",
    html:
      '<p>في <st1:place w:st="on">القاهرة</st1:place><o:p></o:p> و<my-note>ملاحظة</my-note></p>' +
      '<form action="send.php"><label>الاسم</label> <p>داخل النموذج</p></form>' +
      '<details><summary>ملخص</summary>التفاصيل</details>' +
      '<ul>نص في القائمة<li>بند</li></ul><ol><li>أول</li>وبعده</ol>',
    words: 'في القاهرة وملاحظة الاسم داخل النموذج ملخص التفاصيل نص في القائمة بند 1. أول وبعده',
    browser: {
      words: 'في القاهرة وملاحظة الاسم داخل النموذج ملخص نص في القائمة بند أول وبعده',
      why: 'a closed details shows its summary alone in a browser; the app, which has no tap to open it, shows it whole, and numbers its list',
    },
  },
  {
    name: 'a long article as Word saves it shows every word',
    html: wordArticle,
    words: wordWords,
  },
  {
    name: 'a pretty-printed page of a school site: one line a paragraph, no blank lines',
    html: schoolPage,
    words:
      'إعلان هام يسر إدارة المدرسة أن تعلن عن بدء التسجيل للعام الدراسي الجديد. المرحلة: الابتدائية ' +
      'استمارة التقديم صورة شهادة الميلاد اليوم الموعد الأحد 9:00 ابحث في الموقع',
    links: [['استمارة التقديم', '{site}files/form.pdf']],
    lines: [
      'إعلان هام',
      'يسر إدارة المدرسة أن تعلن عن بدء التسجيل للعام الدراسي الجديد.',
      'المرحلة: الابتدائية',
      'استمارة التقديم',
      'صورة شهادة الميلاد',
      'اليوم',
      'الموعد',
      'الأحد',
      '9:00',
      'ابحث في الموقع',
    ],
    browser: {
      words:
        'إعلان هام يسر إدارة المدرسة أن تعلن عن بدء التسجيل للعام الدراسي الجديد. المرحلة: الابتدائية ' +
        'استمارة التقديم صورة شهادة الميلاد اليوم الموعد الأحد 9:00 ابحث في الموقع بحث',
      why: "a form's button is no text to the app",
    },
  },
  {
    name: 'pictures load only from the web or from the page itself',
    html:
      '<p>أ</p><img src="javascript:window.hacked = 1"><img src="vbscript:msgbox(1)">' +
      '<img src="file:///etc/passwd"><img src=" JAVASCRIPT:window.hacked = 1">' +
      '<img width="2" height="2" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7">' +
      '<img src="images/html-one.png"><p>ب</p>',
    words: 'أ ب',
    pictures: [
      'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
      '{site}images/html-one.png',
    ],
  },
  {
    name: 'a link opened inside an open link ends the first, however many follow',
    html:
      '<p><a href="files/a.pdf">أول <b>عريض<a href="files/b.pdf">ثان</a> بعده</b></p>' +
      Array.from({ length: 150 }, (_, n) => `<a href="files/${n}.pdf">رابط${n} `).join('') +
      '<p>النهاية</p>',
    words:
      'أول عريضثان بعده ' +
      Array.from({ length: 150 }, (_, n) => `رابط${n}`).join(' ') +
      ' النهاية',
    links: [
      ['أول', '{site}files/a.pdf'],
      ['ثان', '{site}files/b.pdf'],
      ['رابط149', '{site}files/149.pdf'],
    ],
  },
  {
    name: 'text stranded inside a table shows before it; a NUL character shows nothing',
    html:
      '<table>شارد <tr><td>خلية</td></tr>وآخر<tr><td>ثانية</td></tr></table>' +
      '<p>نص\u0000متصل</p>',
    words: 'شارد وآخر خلية ثانية نصمتصل',
  },
  {
    name: 'sizes and indents nested far past any page stay on the screen',
    html:
      '<p>' +
      '<big>'.repeat(60) +
      'كبير' +
      '</big>'.repeat(60) +
      '</p><p>' +
      '<small>'.repeat(60) +
      'صغير' +
      '</small>'.repeat(60) +
      '<blockquote>'.repeat(40) +
      'مقتبس' +
      '</blockquote>'.repeat(40) +
      '<ul><li>'.repeat(45) +
      'عميق' +
      '</li></ul>'.repeat(45) +
      '<ol><li>أول<ol><li>ثان</li></ol></li></ol>',
    words: 'كبير صغير مقتبس عميق 1. أول 1. ثان',
    browser: {
      words: 'كبير صغير مقتبس عميق أول ثان',
      why: "a list's numbers are text in the app; a browser leaves its markers out of the text",
    },
  },
];

/** A case's texts for the site the app talks to. */
export function forSite(text: string, site: string): string {
  const origin = /^[a-z]+:\/\/[^/]+/.exec(site)?.[0] ?? '';
  return text.replaceAll('{site}', site).replaceAll('{origin}', origin);
}
