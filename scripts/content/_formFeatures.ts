// What a test-wise reader sees in four options without knowing a single rule: how
// long each is, which words mark it, how it stands to the stem and to the other three.
// The option's position is never a feature: the builder chooses it.

/** A question as the guesser reads it: the stem, four option texts, the key (1..4). */
export interface FormQuestion {
  question: string;
  options: readonly string[];
  answer: number;
}

/** Sparse features of one option, by name. */
export type Features = Map<string, number>;

const DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** One spelling for what is written several ways: Arabic letters, vowel signs, digits, joiners. */
export function normalize(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/[۰-۹]/g, (c) => String(DIGITS.indexOf(c)))
    .replace(/[٠-٩]/g, (c) => String(ARABIC_DIGITS.indexOf(c)));
}

/** Words as written, the zero-width non-joiner removed so that «می‌شود» and «میشود» meet. */
export function words(text: string): string[] {
  return normalize(text)
    .split(/[^\p{L}\p{M}\p{N}\u200c]+/u)
    .map((w) => w.replace(/\u200c/g, ''))
    .filter(Boolean);
}

// Words that carry no content: two options sharing only these are not alike.
const STOP = new Set(
  'و در به از که را با این آن است یا تا هم برای بر می را شود شده کند کنید باید اگر هر یک ای های ها او آنها آن‌ها خود نیز پس چه کدام است؟ بی شما ما ان دارد'.split(' '),
);

/** A crude stem: plural and the commonest suffixes off, so «خودروها» meets «خودرو». */
const stem = (w: string) => w.replace(/(هایی|های|ها|ترین|تر|ی)$/, (m) => (w.length - m.length >= 3 ? '' : m));

export const contentWords = (text: string): Set<string> => new Set(words(text).filter((w) => !STOP.has(w) && !/^\d/.test(w)).map(stem));

// Word families a test-wise reader looks for, each matched on the words (joiners removed)
// or, for phrases, on the normalized text with spaces around.
const word = (list: string) => new Set(list.split(' '));
interface Family {
  words?: Set<string>;
  test?: (w: string) => boolean;
  phrases?: string[];
}
const NEGATED_VERB = /^ن(?:می|باید|یست|دار|کن|شو|گیر|زن|ده|رو|بند|گذار|کش|بر|یا|خواه|بین|ایست|مان|پیچ|ریز|گرد|رس|خور|سوز|پوش|کشد|گذر)/;
export const FAMILIES: Record<string, Family> = {
  hedge: { words: word('شاید معمولا احتمالا گاهی اغلب بیشتروقتها'), phrases: ['ممکن است', 'ممکن نیست', 'تا حد امکان', 'تا جای ممکن', 'بیشتر وقت'] },
  only: { words: word('فقط تنها صرفا') },
  always: { words: word('همیشه هرگز حتما کاملا هیچ هیچکس هیچوقت هیچگاه بههیچوجه قطعا'), phrases: ['در هر شرایطی', 'در هر حال', 'به هیچ وجه'] },
  all: { words: word('همه همهی تمام تمامی کل'), phrases: ['هر کس', 'هر وقت', 'هر جا', 'هر خطی', 'هر سمتی', 'هر کدام', 'هر دو'] },
  negation: { words: word('نه نیست نیستند خیر'), test: (w) => NEGATED_VERB.test(w) && w.length > 3 },
  without: { words: word('بدون بی'), test: (w) => /^بی[^\d]{2,}/.test(w) && !/^(بیش|بیمار|بیمه|بیرون|بین|بینی|بیست|بیابان)/.test(w) },
  contrast: { words: word('ولی اما بلکه هرچند مگر جز بهجز درحالیکه') },
  even: { words: word('حتی') },
  reason: { words: word('چون زیرا چراکه بنابراین بهخاطر ازآنجاکه'), phrases: ['برای اینکه', 'برای آنکه', 'به این دلیل'] },
  purpose: { words: word('تا') },
  condition: { words: word('اگر وقتی هنگامی هنگام درصورتی بهشرط بهشرطی چنانچه'), phrases: ['در صورتی که', 'به شرط'] },
  yes: { words: word('بله آری') },
  same: { words: word('همان همین یکسان تفاوتی فرقی اثری اشکالی مهم') },
  allowed: { words: word('مجاز آزاد اجازه میتوان میتوانید میتواند') },
  must: { words: word('باید لازم موظف الزامی اجباری واجب') },
  forbidden: { words: word('ممنوع ممنوعیت تخلف جریمه') },
  more: { test: (w) => /.{2,}(تر|ترین)$/.test(w) && !/^(دختر|بستر|کنتر|دفتر|چتر|کبوتر|تر)$/.test(w) },
  example: { words: word('مثلا مانند مثل ازجمله'), phrases: ['از جمله'] },
  number: { words: word('یک دو سه چهار پنج شش هفت هشت ده بیست سی چهل پنجاه صد هزار نیم نصف'), test: (w) => /\d/.test(w) },
  unit: { words: word('متر متری کیلومتر کیلومتری ثانیه دقیقه ساعت درصد تن سال روز ماه لیتر سانتیمتر برابر امتیاز') },
  you: { words: word('شما خودتان') },
};

function familyHits(text: string): Record<string, number> {
  const ws = words(text);
  const spaced = ` ${ws.join(' ')} `;
  const out: Record<string, number> = {};
  for (const [name, f] of Object.entries(FAMILIES)) {
    let n = ws.filter((w) => f.words?.has(w) || f.test?.(w)).length;
    for (const p of f.phrases ?? []) if (spaced.includes(` ${p.replace(/\u200c/g, '')} `)) n++;
    out[name] = n;
  }
  return out;
}

/** Numbers written in the text, digits only (decimals kept). */
const numbersIn = (text: string) => (normalize(text).match(/\d+(?:[.٫/]\d+)?/g) ?? []).map((n) => Number(n.replace(/[٫/]/, '.')));

/** How often each word occurs across a set of texts (each text counted once), for specificity. */
export function documentFrequency(texts: string[]): Map<string, number> {
  const df = new Map<string, number>();
  for (const t of texts) for (const w of contentWords(t)) df.set(w, (df.get(w) ?? 0) + 1);
  return df;
}

export interface Context {
  /** document frequency of content words over all options of the bank */
  df: Map<string, number>;
  documents: number;
}

const overlap = (a: Set<string>, b: Set<string>) => {
  let n = 0;
  for (const x of a) if (b.has(x)) n++;
  return n;
};
const jaccard = (a: Set<string>, b: Set<string>) => (a.size + b.size ? overlap(a, b) / (a.size + b.size - overlap(a, b)) : 0);
const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;

/** Where a value stands among the four: centred and scaled, and whether it is strictly the top or bottom. */
function relative(name: string, values: number[], out: Features[], opts: { square?: boolean } = {}) {
  const m = mean(values);
  const sd = Math.sqrt(mean(values.map((v) => (v - m) ** 2)));
  values.forEach((v, i) => {
    const others = values.filter((_, j) => j !== i);
    const z = sd > 1e-9 ? (v - m) / sd : 0;
    if (z) out[i].set(`${name}:z`, z);
    if (opts.square && sd > 1e-9) out[i].set(`${name}:z²`, z * z);
    if (others.every((o) => v > o)) out[i].set(`${name}:top`, 1);
    if (others.every((o) => v < o)) out[i].set(`${name}:bottom`, 1);
  });
}

/** A mark that one option has and the other three lack, or the one option without it. */
function oddMark(name: string, has: boolean[], out: Features[]) {
  const n = has.filter(Boolean).length;
  has.forEach((h, i) => {
    if (h) out[i].set(`${name}`, 1);
    if (h && n === 1) out[i].set(`${name}:only`, 1);
    if (!h && n === 3) out[i].set(`${name}:lacks`, 1);
  });
}

/** The features of each of the question's options, by form alone. */
export function optionFeatures(q: Pick<FormQuestion, 'question' | 'options'>, ctx: Context): Features[] {
  const opts = q.options;
  const out: Features[] = opts.map(() => new Map());
  const stemWords = contentWords(q.question);
  const sets = opts.map(contentWords);
  const ws = opts.map(words);

  // length, in letters and in words
  relative('length', opts.map((o) => [...o.replace(/\s/g, '')].length), out, { square: true });
  relative('words', ws.map((w) => w.length), out);

  // specificity: how rare an option's words are in the bank, and how many rare ones it has
  const idf = (w: string) => Math.log((ctx.documents + 1) / ((ctx.df.get(w) ?? 0) + 1));
  relative('rarity', sets.map((s) => (s.size ? mean([...s].map(idf)) : 0)), out);
  relative('rare words', sets.map((s) => [...s].filter((w) => (ctx.df.get(w) ?? 0) <= 3).length), out);
  relative('commas', opts.map((o) => (o.match(/[،,]/g) ?? []).length), out);

  // the stem's words repeated in an option
  relative('stem words', sets.map((s) => overlap(s, stemWords)), out);
  relative('stem share', sets.map((s) => (s.size ? overlap(s, stemWords) / s.size : 0)), out);

  // alike and unlike: the most central option, the odd one out, the one that holds the others
  const sim = sets.map((a, i) => sets.map((b, j) => (i === j ? 0 : jaccard(a, b))));
  relative('centrality', sim.map((row) => row.reduce((s, x) => s + x, 0) / 3), out);
  relative(
    'three agree',
    sets.map((_, i) => {
      const others = [0, 1, 2, 3].filter((j) => j !== i);
      const among = mean([sim[others[0]][others[1]], sim[others[0]][others[2]], sim[others[1]][others[2]]]);
      return among - mean(others.map((j) => sim[i][j]));
    }),
    out,
  );
  relative('holds others', sets.map((a, i) => mean(sets.filter((_, j) => j !== i).map((b) => (b.size ? overlap(a, b) / b.size : 0)))), out);
  relative('held by others', sets.map((a, i) => mean(sets.filter((_, j) => j !== i).map((b) => (a.size ? overlap(a, b) / a.size : 0)))), out);

  // the opening word and the part before «؛» or «،»: three alike and one not
  const heads = [ws.map((w) => w[0] ?? ''), opts.map((o) => words(o.split(/[؛،:]/)[0]).join(' '))];
  heads.forEach((h, k) => {
    const name = k ? 'head' : 'first word';
    h.forEach((x, i) => {
      const same = h.filter((y, j) => j !== i && y === x).length;
      const othersAgree = h.filter((y, j) => j !== i && h.filter((z, l) => l !== i && z === y).length === 3).length === 3;
      if (same === 0 && othersAgree) out[i].set(`${name}:odd`, 1);
      if (same === 0) out[i].set(`${name}:unique`, 1);
    });
  });
  oddMark('clause «؛»', opts.map((o) => o.includes('؛')), out);
  oddMark('brackets', opts.map((o) => /[()«»]/.test(o)), out);

  // hedges, absolutes, negations, reasons, numbers and the other word families
  const hits = opts.map(familyHits);
  for (const name of Object.keys(FAMILIES)) oddMark(name, hits.map((h) => h[name] > 0), out);

  // numbers: the extreme values, when the options are figures
  const nums = opts.map((o) => numbersIn(o)[0]);
  if (nums.filter((n) => n !== undefined).length >= 3) relative('figure', nums.map((n) => n ?? NaN).map((n, _, a) => (Number.isNaN(n) ? mean(a.filter((x) => !Number.isNaN(x))) : n)), out);
  return out;
}

/** Words and word pairs of an option, for the learner to find marker words beyond the families. */
export function lexicalItems(text: string): Set<string> {
  const ws = words(text).filter((w) => !/^\d+$/.test(w));
  const items = new Set(ws);
  for (let i = 1; i < ws.length; i++) items.add(`${ws[i - 1]} ${ws[i]}`);
  return items;
}
