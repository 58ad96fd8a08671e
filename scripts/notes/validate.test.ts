import { describe, expect, it } from 'vitest';
import { readNote, textProblems } from './validate.ts';

const wrap = (inner: string) => `<p>&nbsp;</p>\n${inner}\n<p>&nbsp;</p>\n  `;
const img = (n: number, style = ' style="width: 75%;"') => `<center><img src="asset:assets/images/book/${n}.png" alt=""${style}></center>`;

// one body using every construct of the note markup, the loose ones included
const GOOD = wrap(
  [
    '<ul style="list-style-type: disc;">',
    '<li><em><strong>تعریف:</strong></em> راه&zwnj;ها و <strong style="background-color: #ef5350;">قرمز</strong> و <strong style="background-color: yellow;">زرد</strong>.',
    '<ul><li>دوم<ol start="2"><li>سوم ۱۲ متر<br />بعد</li></ol></li></ul></li>',
    '<li style="text-align: left;">STOP</li>',
    '<li></li>',
    '</ul>',
    '<p> </p>',
    `<ul><li>الف</li><br>${img(120)}<li>ب</li></ul>`,
    '<p><br><br></p>',
    `<ul style="list-style-type:circle;"><li>ج${img(121, ' style="width:50%;"')}</li></ul>`,
    img(122, ''),
  ].join('\n'),
);

describe('readNote', () => {
  it('accepts every construct of the note markup and reports what it found', () => {
    const note = readNote(GOOD);
    expect(note.problems).toEqual([]);
    expect(note.pictures).toEqual(['assets/images/book/120.png', 'assets/images/book/121.png', 'assets/images/book/122.png']);
    expect(note.colours).toEqual(['#ef5350', 'yellow']);
    expect(note).toMatchObject({ listDepth: 3, leftAligned: 1, olStarts: [2], looseInLists: ['br', 'center'], westernDigits: 0 });
    expect(note.counts).toMatchObject({ p: 4, ul: 4, ol: 1, li: 8, strong: 3, em: 1, br: 4, center: 3, img: 3 });
  });

  const bad: [string, string, RegExp][] = [
    ['a script', '<script>alert(1)</script>', /<script> is not allowed/],
    ['a link', '<ul><li><a href="https://x.example">x</a></li></ul>', /<a> is not allowed/],
    ['an unknown element with text', '<ul><li><span>متن</span></li></ul>', /<span> is not allowed/],
    ['an upper-case element', '<UL><LI>متن</LI></UL>', /<UL> is not allowed/],
    ['an event attribute', '<ul onclick="x()"><li>متن</li></ul>', /attribute onclick is not allowed on <ul>/],
    ['a class', '<ul><li class="x">متن</li></ul>', /attribute class is not allowed on <li>/],
    ['an unquoted attribute', '<ol start=2><li>متن</li></ol>', /markup outside the note subset/],
    ['a comment', '<!-- note --><ul><li>متن</li></ul>', /markup outside the note subset/],
    ['a network picture', '<center><img src="https://x.example/a.png" alt=""></center>', /not an asset: picture of the book/],
    ['a picture outside the book', '<center><img src="asset:assets/images/signs/1/1.png" alt=""></center>', /not an asset: picture of the book/],
    ['a picture without alt', '<center><img src="asset:assets/images/book/1.png"></center>', /without alt/],
    ['a loose picture', '<ul><li>x</li></ul><img src="asset:assets/images/book/1.png" alt="">', /<img> may not stand inside the body/],
    ['two pictures in one centre', `<center><img src="asset:assets/images/book/1.png" alt=""><img src="asset:assets/images/book/2.png" alt=""></center>`, /holds 2 pictures/],
    ['a style with url()', '<ul><li><strong style="background-color: url(x)">x</strong></li></ul>', /style "background-color: url\(x\)" is not allowed/],
    ['two declarations', '<ul style="list-style-type: disc; color: red"><li>x</li></ul>', /is not allowed on <ul>/],
    ['a bullet style of the wrong list', '<ol style="list-style-type: disc;"><li>x</li></ol>', /attribute style is not allowed on <ol>/],
    ['a square bullet', '<ul style="list-style-type: square;"><li>x</li></ul>', /is not allowed on <ul>/],
    ['a right-aligned item', '<ul><li style="text-align: right;">x</li></ul>', /is not allowed on <li>/],
    ['a width over 100 %', '<center><img src="asset:assets/images/book/1.png" alt="" style="width: 150%;"></center>', /is not allowed on <img>/],
    ['a non-numeric start', '<ol start="two"><li>x</li></ol>', /start "two" is not a number/],
    ['another character reference', '<ul><li>a &amp; b &#x200C; c</li></ul>', /character reference other than/],
    ['a bare ampersand', '<ul><li>a & b</li></ul>', /character reference other than/],
    ['a raw non-joiner', '<ul><li>راه\u200Cها</li></ul>', /raw non-joiner/],
    ['a direction mark', '<ul><li>راه\u200F</li></ul>', /control or direction character/],
    ['text outside an item', '<ul>متن<li>x</li></ul>', /text directly inside <ul>/],
    ['text in a paragraph', '<p>متن</p>', /paragraphs are spacers only/],
    ['an item outside a list', '<li>x</li>', /<li> may not stand inside the body/],
    ['a paragraph inside an item', '<ul><li><p>&nbsp;</p></li></ul>', /<p> may not stand inside <li>/],
    ['an unclosed item', '<ul><li>x</ul>', /<\/ul> does not close the open element <li>/],
    ['an unclosed list', '<ul><li>x</li>', /<ul> is never closed/],
    ['a stray closing tag', '<ul><li>x</li></ul></em>', /<\/em> does not close/],
    ['lists four deep', '<ul><li><ul><li><ol><li><ul><li>x</li></ul></li></ol></li></ul></li></ul>', /lists nested 4 deep/],
    ['a self-closing item', '<ul><li />x</ul>', /<li \/> is written self-closing/],
  ];

  it.each(bad)('rejects %s', (_what, inner, problem) => {
    const problems = readNote(wrap(inner)).problems;
    expect(problems.some((p) => problem.test(p)), problems.join('\n')).toBe(true);
  });

  it.each([
    ['no opening spacer', `<ul><li>x</li></ul>\n<p>&nbsp;</p>\n  `, /does not start with a spacer/],
    ['no closing spacer', `<p>&nbsp;</p>\n<ul><li>x</li></ul>\n  `, /does not end with a spacer/],
    ['no blanks after the last paragraph', `<p>&nbsp;</p>\n<ul><li>x</li></ul>\n<p>&nbsp;</p>`, /does not end with a spacer/],
  ])('rejects a body with %s', (_what, html, problem) => {
    expect(readNote(html).problems.some((p) => problem.test(p))).toBe(true);
  });
});

describe('textProblems', () => {
  it('passes clean Persian text, Latin codes included', () => {
    expect(textProblems('راننده‌ها نمی‌توانند در آزادراه‌ها دور بزنند؛ تنها جای آن خروجی است. لاستیک 205/55R16 و ترمز ABS، ۱۲۰ کیلومتر.')).toEqual([]);
  });

  it.each([
    ['می شود', /prefix written apart/],
    ['آن نمی تواند', /prefix written apart/],
    ['راه ها', /plural ending written apart/],
    ['خودرو های سنگین', /plural ending written apart/],
    ['رنگها', /plural ending joined/],
    ['آنهایی که', /plural ending joined/],
    ['يك راه', /Arabic letter/],
    ['٣ متر', /Arabic-Indic digit/],
    ['حداکثر 120 کیلومتر', /Western digits/],
    ['الف, ب', /Latin punctuation/],
    ['چرا?', /Latin punctuation/],
    ['نکته :', /blank before punctuation/],
    ['کند\u200Cرو', /non-joiner where no letters would join/],
    ['راه\u200C ها', /non-joiner where no letters would join/],
  ])('flags «%s»', (text, problem) => {
    expect(textProblems(text).some((p) => problem.test(p))).toBe(true);
  });
});
