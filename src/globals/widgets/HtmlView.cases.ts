// Server HTML and what a reader gets of it, whichever parser reads it: the words in order, what
// a tap on each link does, the pictures. Jest runs the table through the phones' parser and the
// browser tests through the browser's. "{site}" stands for the site the app talks to.

export interface HtmlCase {
  /**
   * The rule of reading that the row pins down, worded as an outcome, so a broken row tells which
   * behaviour changed. No two rows of the table share a name; a new row needs wording of its own
   * to be told apart from its neighbours.
   */
  name: string;
  /**
   * Kept as a server or an old editor might send it: tags left open, wrongly crossed or cut off in
   * the middle are the point of several rows, so tidying them would empty the test. Relative
   * addresses stay relative here and turn absolute only in the expected links and pictures. Where
   * an absolute address of the site itself is needed, the text carries "{origin}" and has to go
   * through forSite before it is parsed.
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
}

/**
 * Some expectations hang on details. List numbers count as words and bullets do not, so start="7"
 * gives "7." before its item. Neighbours with no blank between them join into one word, as the sub
 * and sup texts do. The colour "#080" doubles its digits to 00, 88, 00, hence rgb(0, 136, 0), and
 * a value that is more than a colour leaves the text black. "&copy" without a semicolon is decoded
 * in text but stays as written in an address when "=" follows. The last row's text sits inside 700
 * open divs, so it stays hidden only while the nesting limit is below 700.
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
  },
  {
    name: 'embedded documents, forms and media show nothing',
    html: '<p>قبل</p><iframe src="https://evil.example/"></iframe><form action="https://evil.example/"><input value="حقل"><button>زر</button><textarea>مربع</textarea><select><option>خيار</option></select></form><object data="x.swf">كائن</object><video src="v.mp4">فيديو</video><svg><text>رسم</text></svg><p>بعد</p>',
    words: 'قبل بعد',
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
  },
];

/** A case's texts for the site the app talks to. */
export function forSite(text: string, site: string): string {
  const origin = /^[a-z]+:\/\/[^/]+/.exec(site)?.[0] ?? '';
  return text.replaceAll('{site}', site).replaceAll('{origin}', origin);
}
