// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { NoteContent } from './NoteContent';
import notes from '../data/notes.json';

function draw(html: string): HTMLElement {
  return render(<NoteContent html={html} />).container.firstElementChild as HTMLElement;
}

/** The share of the width a picture is drawn at: the button that opens it takes the share, the picture fills the button. */
const widthOf = (img: Element) => (img.parentElement as HTMLElement).style.width;

const picture = (n: number, style = '') => `<center><img src="asset:assets/images/book/${n}.png" alt=""${style ? ` style="${style}"` : ''}></center>`;

describe('NoteContent draws the note markup', () => {
  it('draws a right-to-left black 16 px column', () => {
    const box = draw('<p>&nbsp;</p>');
    expect(box).toHaveAttribute('dir', 'rtl');
    expect(box.style.color).toMatch(/^(#000(000)?|black|rgb\(0, 0, 0\))$/);
    expect(box.style.fontSize).toBe('16px');
  });

  it('gives nested lists bullets by depth unless a list names disc or circle', () => {
    const box = draw(
      '<ul><li>الف<ul><li>ب<ul><li>پ</li></ul></li></ul></li></ul>' +
        '<ul style="list-style-type: circle;"><li>ت<ul style="list-style-type: disc;"><li>ث</li></ul></li></ul>',
    );
    const bullets = [...box.querySelectorAll('ul')].map((ul) => ul.style.listStyleType);
    expect(bullets).toEqual(['disc', 'circle', 'square', 'circle', 'disc']);
    // each level sits inside the item above it, so it is indented further
    expect(box.querySelector('ul > li > ul > li > ul > li')?.textContent).toBe('پ');
  });

  it('numbers ordered lists from 1 or from start, inside bullet lists too', () => {
    const box = draw('<ul><li>الف<ol><li>یک</li></ol><ol start="2"><li>دو</li><li>سه</li></ol></li></ul><ol start="x"><li>ی</li></ol>');
    const lists = [...box.querySelectorAll('ol')];
    expect(lists.map((ol) => ol.getAttribute('start'))).toEqual([null, '2', null]);
    expect(lists[1].querySelectorAll('li')).toHaveLength(2);
  });

  it('fills behind a styled strong with its colour and leaves a plain one bold', () => {
    const box = draw(
      '<ul><li><strong style="background-color: #ef5350;">قرمز</strong> و <strong style="background-color: yellow;">زرد</strong>: <strong>نکته:</strong> متن</li></ul>',
    );
    const [red, yellow, plain] = [...box.querySelectorAll('strong')];
    expect(red.style.backgroundColor.replace(/\s/g, '')).toMatch(/^(#ef5350|rgb\(239,83,80\))$/);
    expect(yellow.style.backgroundColor).toBe('yellow');
    expect(plain.style.backgroundColor).toBe('');
    expect(box.querySelector('li')?.textContent).toBe('قرمز و زرد: نکته: متن');
  });

  it('keeps a br and a centred picture that stand directly inside a list, in their place', () => {
    const box = draw(`<ul><li>اول</li><br>${picture(110, 'width:50%;')}<li>دوم</li><br /></ul>`);
    const ul = box.querySelector('ul')!;
    expect([...ul.children].map((c) => c.tagName.toLowerCase())).toEqual(['li', 'br', 'div', 'li', 'br']);
    const img = ul.querySelector('div > button > img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/assets/images/book/110.png');
    expect(widthOf(img)).toBe('50%');
    expect((img.parentElement!.parentElement as HTMLElement).style.textAlign).toBe('center');
  });

  it('scales a picture to 75 % or leaves it at its natural size, never wider than the box', () => {
    const box = draw(picture(101, 'width: 75%;') + picture(102));
    const [wide, natural] = [...box.querySelectorAll('img')];
    expect(widthOf(wide)).toBe('75%');
    expect(wide.style.width).toBe('100%');
    expect(widthOf(natural)).toBe('');
    expect(natural.style.width).toBe('');
    expect(natural.style.maxWidth).toBe('100%');
    expect(natural.parentElement!.style.maxWidth).toBe('100%');
  });

  it('aligns only the item styled text-align: left', () => {
    const box = draw('<ul><li style="text-align: left;">STOP</li><li style="text-align: center;">ایست</li><li>راه</li></ul>');
    expect([...box.querySelectorAll('li')].map((li) => li.style.textAlign)).toEqual(['left', '', '']);
  });

  it('turns the two references into their characters and keeps italic and spacer paragraphs', () => {
    const box = draw('<p>&nbsp;</p><ul><li><em><strong>تعریف</strong></em> راه&zwnj;ها</li></ul><p> </p><p><br><br></p>\n  ');
    const [first, blank, last] = [...box.querySelectorAll('p')];
    expect(first.textContent).toBe('\u00A0');
    // a paragraph of one plain blank still keeps its empty line
    expect(blank.style.minHeight).not.toBe('');
    expect(last.querySelectorAll('br')).toHaveLength(2);
    expect(box.querySelector('em > strong')?.textContent).toBe('تعریف');
    expect(box.querySelector('li')?.textContent).toBe('تعریف راه\u200Cها');
  });
});

// The test DOM runs no scripts, so inertness is shown by what is drawn: no
// script element, no event attribute and no javascript: address survives.
describe('NoteContent leaves hostile markup inert', () => {
  const cases: [string, string][] = [
    ['a script', '<script>window.pwned = 1</script><ul><li>متن</li></ul>'],
    ['a script inside svg', '<svg><script>window.pwned = 1</script></svg>'],
    ['an event handler on an allowed picture', '<img src="asset:assets/images/book/1.png" onerror="window.pwned=1" onload="window.pwned=1">'],
    ['an event handler on a list', '<ul onclick="window.pwned=1" onmouseover="window.pwned=1"><li>متن</li></ul>'],
    ['a javascript: source', '<img src="javascript:window.pwned=1">'],
    ['an http: source', '<img src="http://evil.example/a.png">'],
    ['a protocol-relative source', '<img src="//evil.example/a.png">'],
    ['a data: source', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['an asset: source leaving the pictures', '<img src="asset:assets/images/../../index.html">'],
    ['an asset: source naming a network address', '<img src="asset:https://evil.example/a.png">'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe>'],
    ['an object and an embed', '<object data="https://evil.example/x"></object><embed src="https://evil.example/x">'],
    ['a link', '<a href="javascript:window.pwned=1">برو</a>'],
    ['a style sheet', '<style>body { display: none }</style><link rel="stylesheet" href="https://evil.example/s.css">'],
    ['a form', '<form action="https://evil.example/"><input name="q"><button>ارسال</button></form>'],
    ['a background with url()', '<strong style="background-color: red; background-image: url(https://evil.example/t.png)">x</strong>'],
    ['a colour that is a url()', '<strong style="background-color: url(https://evil.example/t.png)">x</strong>'],
    ['a width that is an expression', '<img src="asset:assets/images/book/1.png" style="width: expression(window.pwned=1)">'],
    ['a list style that takes over the page', '<ul style="list-style-type: disc; position: fixed; inset: 0"><li>x</li></ul>'],
    ['escaped markup in text', '<p>&lt;script&gt;window.pwned=1&lt;/script&gt;</p>'],
  ];

  it.each(cases)('%s', (_what, html) => {
    const box = draw(html);
    expect(box.querySelector('script, svg, iframe, object, embed, a, style, link, form, input, span, div')).toBeNull();
    // the only buttons are the ones that open an allowed picture
    for (const b of box.querySelectorAll('button')) {
      expect([...b.children].map((c) => c.localName)).toEqual(['img']);
    }
    expect(box.querySelectorAll('button')).toHaveLength(box.querySelectorAll('img').length);
    for (const el of box.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) {
        expect(attr).toMatch(el.localName === 'button' ? /^(type|aria-label|style)$/ : /^(dir|lang|style|src|alt|start|decoding)$/);
        expect(attr).not.toMatch(/^on/i);
        expect(el.getAttribute(attr)).not.toMatch(/javascript:/i);
      }
      expect(el.getAttribute('style') ?? '').not.toMatch(/url|expression|position|inset|background-image/i);
    }
    for (const img of box.querySelectorAll('img')) {
      expect(img.getAttribute('src')).toBe('/assets/images/book/1.png');
    }
    expect(box.innerHTML).not.toMatch(/<script|javascript:|\son\w+=/i);
  });
});

describe('the built-in notes', () => {
  // every element of a note survives drawing: a construct the reader drops is a
  // construct the learner never sees
  it.each(notes.map((n, i) => [i + 1, n.title, n.content] as const))('note %i (%s) draws all its markup', (_n, _title, html) => {
    const source = new DOMParser().parseFromString(html, 'text/html').body;
    const box = draw(html);
    for (const tag of ['p', 'ul', 'ol', 'li', 'strong', 'em', 'br', 'img']) {
      expect(box.querySelectorAll(tag).length, tag).toBe(source.querySelectorAll(tag).length);
    }
    expect(box.querySelectorAll('div > button > img').length).toBe(source.querySelectorAll('center > img').length);
    const letters = (t: string | null) => (t ?? '').replace(/\s+/g, '');
    expect(letters(box.textContent)).toBe(letters(source.textContent));
  });
});
