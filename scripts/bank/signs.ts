// The sign questions, generated from the catalogue: every ★ sign is asked once by
// its picture (its title is the right option, or for a few what it tells the
// driver), and 38 questions ask for a sign by
// its meaning with four sign pictures. Wrong options are chosen by hand per sign:
// look-alike or same-family titles, never a title that could also fit the picture.
import { isSignRef, optionTitle, sameTitle, signRef, signs, type CatalogueSign } from './catalogue.ts';
import type { Draft } from './model.ts';
import { BOOK, MARK, type Basis } from './sources.ts';

// The recurring texts of a picture question; which one a sign gets only varies the wording.
export const SIGN_TEXTS = ['عنوان این تابلو چیست؟', 'این تابلو بیانگر چیست؟'];
const MEANING_TEXT = SIGN_TEXTS[1];

/** Wrong options of each ★ sign asked by its picture: sign references ("1/30") or plain texts. */
const wrongByPicture: Record<string, [string, string, string]> = {
  // regulatory: priority and stop
  '1/3': ['1/2', '1/5', '2/52'],
  '1/4': ['1/3', '1/7', '2/52'],
  '1/5': ['1/10', '2/56', '1/4'],
  '1/6': ['1/37', '1/4', '3/3'],
  '1/7': ['1/4', '1/5', '1/3'],
  // regulatory: vehicles prohibited
  '1/8': ['1/15', '1/9', '1/13'],
  '1/9': ['1/13', '1/22', '1/17'],
  '1/10': ['1/37', '1/22', '1/41'],
  '1/11': ['1/41', '1/77', '1/44'],
  // the same bicycle as blue orders, and the moped that looks like it
  '1/15': ['1/14', '1/63', '2/28'],
  '1/16': ['1/19', '1/23', '1/17'],
  // a man with a barrow is easily taken for the roadworks warning
  '1/19': ['1/16', '1/18', '2/36'],
  '1/20': ['1/12', '1/13', '1/66'],
  '1/22': ['1/9', '1/8', '1/21'],
  '1/23': ['1/16', '1/13', '1/22'],
  // regulatory: dimensions and weight
  // regulatory: turning, distance, speed, overtaking, horn
  '1/29': ['1/32', '1/53', '1/49'],
  '1/30': ['1/29', '1/32', '1/53'],
  // the arrow bending back down reads as reversing to a learner who has not met the sign
  '1/32': ['1/30', '1/29', 'دنده عقب رفتن ممنوع'],
  '1/33': ['1/60', '1/40', '1/64'],
  '1/34': ['1/35', '1/42', '1/43'],
  '1/35': ['1/34', '1/43', '1/42'],
  // other bans on disturbing others, which the crossed-out horn is easily taken for
  '1/36': ['7/1', 'استفاده از چراغ نور بالا ممنوع', 'استفاده از ضبط صوت با صدای بلند ممنوع'],
  // regulatory: ends of restrictions, checkpoints, stopping
  '1/37': ['1/43', '1/46', '1/42'],
  '1/43': ['1/35', '1/42', '1/34'],
  // «محدوده» and «منطقه» name the same thing: the one sign with the other word is left out
  '1/46': ['3/17', '1/47', '3/15'],
  '1/51': ['1/41', '1/46', '1/47'],
  // regulatory: mandatory directions and users
  // the catalogue writes 1/49 «فقط عبور راست مجاز»; beside «فقط عبور به چپ مجاز» it reads as a slip
  '1/48': ['فقط عبور به راست مجاز', '1/50', '1/77'],
  '1/49': ['1/48', '1/50', '1/29'],
  '1/56': ['1/58', '1/59', '6/7'],
  '1/57': ['6/7', '1/56', '1/55'],
  // the red ring with the same figure, and the other blue speed panels
  '1/60': ['سرعت بیش از 30 کیلومتر بر ساعت ممنوع', '3/53', '1/74'],
  '1/62': ['1/18', '2/24', 'مسیر توصیه‌شده برای عابران پیاده'],
  '1/63': ['1/15', 'مسیر توصیه‌شده برای دوچرخه', '2/28'],
  // the end of a maximum of the same figure, which a learner mixes up with the end of the minimum
  '1/64': ['پایان محدودیت سرعت (30 کیلومتر)', '1/37', '3/53'],
  '1/66': ['1/20', '3/55', '1/21'],
  // the opposite ban and the weaker advice: chains read as forbidden or as merely advised
  '1/67': ['عبور با زنجیر چرخ ممنوع', '5/9', 'استفاده از زنجیر چرخ توصیه می‌شود'],
  '1/72': ['1/74', '3/53', '1/80'],
  '1/77': ['3/54', '1/48', '1/78'],
  '1/78': ['1/80', '3/31', '1/77'],
  // warning: bends, slopes, wind, narrowing
  '2/1': ['2/2', '2/8', '5/11'],
  '2/2': ['2/1', '2/7', '5/11'],
  '2/4': ['2/3', '2/22', '2/5'],
  '2/5': ['2/6', '2/4', '2/3'],
  '2/8': ['2/7', '2/1', '2/12'],
  '2/12': ['2/11', '2/49', '2/53'],
  // warning: road surface and roadside
  '2/13': ['2/14', '2/6', '2/15'],
  '2/14': ['2/15', '2/13', '2/18'],
  '2/15': ['2/14', '2/13', '2/21'],
  '2/18': ['2/17', 'پل باریک', '3/60'],
  '2/19': ['2/22', '2/16', '2/36'],
  '2/20': ['2/19', '2/21', '2/22'],
  '2/21': ['2/22', '2/16', '2/20'],
  '2/22': ['2/19', '2/20', '2/13'],
  // warning: people and animals
  // not 2/24: «عبور عابر پیاده» and «گذرگاه عابر پیاده» say the same to a learner
  '2/23': ['2/29', '1/62', '1/18'],
  '2/24': ['2/28', '2/29', '1/62'],
  '2/28': ['1/63', '1/15', '1/70'],
  '2/29': ['2/24', '2/28', '2/36'],
  // a warning triangle read as a ban
  '2/31': ['2/32', 'منطقه حفاظت‌شده حیات وحش', 'عبور حیوانات ممنوع'],
  '2/32': ['2/31', '1/16', '1/61'],
  '2/36': ['2/17', '2/15', '2/58'],
  // warning: junctions (the three "تقاطع" pictures get no other junction title)
  '2/35': ['2/58', '2/55', '2/51'],
  '2/38': ['2/57', '2/56', '1/4'],
  '2/43': ['2/53', '2/58', '2/12'],
  '2/45': ['2/57', '1/7', '2/56'],
  '2/51': ['2/52', '2/58', '2/35'],
  '2/52': ['2/58', '1/7', '2/53'],
  '2/53': ['2/49', '2/38', '2/50'],
  '2/56': ['1/5', '2/55', '1/77'],
  '2/57': ['1/32', '1/56', '2/55'],
  '2/58': ['2/55', '2/36', '2/22'],
  // warning: railway crossings
  // not «تقاطع با راه‌آهن», which is true of every crossing
  '2/54': ['2/62', '2/59', '2/61'],
  '2/63': ['3/57', '2/54', '3/56'],
  // not the titles of the post under a warning triangle: the bare post stands before either kind of crossing
  '2/64': ['2/63', '2/69', '3/58'],
  '2/65': ['2/66', '2/63', '2/54'],
  '2/69': ['2/63', '2/64', '3/56'],
  // information: zones and roads
  '3/2': ['3/8', '3/7', '2/29'],
  '3/3': ['3/7', '3/20', '3/16'],
  '3/13': ['3/15', '3/14', '3/17'],
  '3/14': ['3/13', '3/17', '3/18'],
  '3/15': ['3/13', '3/14', '3/11'],
  // not «پارکینگ», which a P in a zone sign also tells
  '3/18': ['3/14', '3/13', '3/17'],
  '3/19': ['3/20', '3/4', '3/3'],
  '3/20': ['3/19', '3/60', '3/3'],
  '3/24': ['1/62', '3/42', '1/70'],
  // information: services
  '3/28': ['3/25', 'ایستگاه پلیس راه', '3/18'],
  '3/29': ['3/34', '3/28', '3/38'],
  '3/33': ['3/39', '3/34', '3/32'],
  '3/39': ['3/33', '3/37', '3/40'],
  '3/41': ['3/45', '3/43', '3/38'],
  '3/63': ['7/2', '3/25', '3/17'],
  // information: lanes, exits, speeds
  '3/49': ['3/47', '1/80', '3/48'],
  '3/51': ['3/48', '1/77', '2/11'],
  '3/52': ['3/49', '3/55', '3/47'],
  // the blue circle and the red ring with the same figure
  '3/53': ['1/72', 'حداقل سرعت 60 کیلومتر', 'سرعت بیش از 60 کیلومتر بر ساعت ممنوع'],
  '3/55': ['3/52', '5/5', '1/66'],
  // the stripes count the hundreds of metres; the colour tells the exit from the railway
  '3/57': ['3/58', '2/63', '2/69'],
  // route guidance, supplementary, local, stickers
  '5/7': ['5/2', '5/3', '1/31'],
  // a plate with a distance is easily read as the distance to the next exit, or to the end of the danger
  '5/2': ['5/3', '5/7', 'فاصله تا خروجی بعدی'],
  '5/3': ['5/2', '5/7', 'فاصله از محل نصب تابلو تا پایان قسمت خطر'],
  '5/11': ['5/2', '2/8', '5/3'],
  '6/1': ['1/56', '6/7', '6/15'],
  // not 6/1, whose title also fits a divider that begins
  '6/3': ['6/4', '6/7', '3/49'],
  '6/7': ['6/3', '3/47', '1/80'],
};

/**
 * ★ signs whose title would test nothing by their picture (the sign or sticker prints its
 * title, its number or its measure) or is too vague for it (one title for the footbridge and
 * the subway): asked what they tell the driver, with a precise key. Where the sign prints a
 * number, every option carries it, so reading the picture alone does not pick the key.
 */
const byMeaning: Record<string, { right: string; wrong: [string, string, string]; fact?: string }> = {
  // what to do at the stop line is asked by a rules question too: never in the same test
  '1/1': {
    fact: 'stop-sign-wait',
    right: 'پیش از خط ایست کاملاً بایستید و تا راه اصلی خالی نشده حرکت نکنید',
    wrong: [
      'اگر از راه اصلی وسیله‌ای نمی‌آید، بدون توقف و آهسته وارد تقاطع شوید',
      'فقط وقتی وسیله‌ای از راه اصلی نزدیک می‌شود باید بایستید',
      'پیش از خط ایست بایستید؛ پس از توقف حق تقدم با شماست و می‌توانید حرکت کنید',
    ],
  },
  '1/24': {
    right: 'عبور وسایل نقلیه‌ای که عرضشان بیش از دو متر است ممنوع است',
    wrong: [
      'عبور وسایل نقلیه‌ای که ارتفاعشان بیش از دو متر است ممنوع است',
      'ارتفاع آزاد راه در این قسمت دو متر است؛ با احتیاط برانید',
      'عرض راه در این قسمت دو متر است؛ وسایل پهن‌تر آهسته و با احتیاط بگذرند',
    ],
  },
  '1/26': {
    right: 'اگر وزن خودرو همراه بارش بیش از 5 تن باشد، عبور آن ممنوع است',
    wrong: [
      'عبور وسایل نقلیه‌ای که بار هر محورشان بیش از 5 تن است ممنوع است',
      'عبور وسایل نقلیه‌ای که بارشان بیش از 5 تن است ممنوع است؛ وزن خود خودرو حساب نمی‌شود',
      'عبور وسایل نقلیه‌ای که وزن خالی‌شان، بی‌بار، بیش از 5 تن است ممنوع است',
    ],
  },
  // «جهت وزش … از راست» says the wind's direction where the sign means where it blows from
  '2/10': {
    right: 'وزش باد شدید از سمت راست',
    // the windsock also stands at airfields; a warning without a slash announces no end
    wrong: ['وزش باد شدید از سمت چپ', 'پرواز هواپیما در ارتفاع کم', 'پایان منطقه وزش باد شدید'],
  },
  '1/27': {
    right: 'عبور وسایل نقلیه‌ای که ارتفاعشان بیش از 3.5 متر است ممنوع است',
    wrong: [
      'عبور وسایل نقلیه‌ای که عرضشان بیش از 3.5 متر است ممنوع است',
      'عرض راه در این قسمت 3.5 متر است؛ وسایل پهن‌تر آهسته و با احتیاط بگذرند',
      'ارتفاع پل یا تونل پیش رو 3.5 متر است؛ وسایل بلندتر آهسته و با احتیاط بگذرند',
    ],
  },
  '1/28': {
    right: 'عبور کامیون‌هایی که طولشان بیش از 10 متر است ممنوع است',
    wrong: [
      'کامیون‌ها باید دست‌کم 10 متر از وسیله جلویی فاصله بگیرند',
      'توقف کامیون تا 10 متر پیش و پس از تابلو ممنوع است',
      'کامیون‌هایی که طولشان بیش از 10 متر است باید از خط سمت راست بروند',
    ],
  },
  '1/31': {
    right: 'فاصله شما با وسیله جلویی نباید کمتر از 70 متر شود',
    wrong: [
      'یدک‌کشی خودروی دیگر تا 70 متر پس از این تابلو ممنوع است',
      'سبقت از وسیله جلویی تا 70 متر پس از تابلو ممنوع است',
      'سبقت از وسیله جلویی با فاصله کمتر از 70 متر ممنوع است',
    ],
  },
  '1/39': {
    right: 'ایست بازرسی گمرک؛ همه وسایل نقلیه باید برای بازرسی بایستند',
    wrong: [
      'ایست بازرسی گمرک؛ فقط کامیون‌ها و اتوبوس‌ها باید برای بازرسی بایستند',
      'اداره گمرک در این نزدیکی است؛ توقف در کنار راه ممنوع است',
      'گمرک در پیش است؛ عبور خودروهای سواری از این راه ممنوع است',
    ],
  },
  '3/31': {
    right: 'ایستگاه اتوبوس است؛ سواری‌ها حتی برای سوار کردن مسافر نباید در آن بایستند',
    wrong: [
      'ایستگاه اتوبوس است؛ سواری‌ها هم می‌توانند برای سوار کردن مسافر در آن بایستند',
      'ایستگاه اتوبوس در پیش است؛ از اینجا خط سمت راست فقط مخصوص اتوبوس است',
      'پایانه اتوبوس است؛ ورود خودروهای سواری به این خیابان ممنوع است',
    ],
  },
  '3/59': { right: 'پل روگذر عابر پیاده', wrong: ['زیرگذر عابر پیاده', 'پل روگذر خودرو', 'زیرگذر خودرو'] },
  // the guide sign prints its distance: the options differ in where each road leaves
  '4/2': {
    right: 'در 2 کیلومتری، خروجی سمت راست به کرج می‌رود و راه اصلی به تبریز',
    wrong: [
      'در 2 کیلومتری، خروجی سمت راست به تبریز می‌رود و راه اصلی به کرج',
      'در 2 کیلومتری، خروجی سمت چپ به تبریز می‌رود و راه اصلی به کرج',
      'کرج در 2 کیلومتری است و راه اصلی پس از آن به تبریز می‌رسد',
    ],
  },
  '7/1': {
    right: 'راننده ناشنواست و نه بوق را می‌شنود نه آژیر را؛ به شنیدن او تکیه نکنید',
    wrong: [
      'راننده ناشنواست و سبقت گرفتن از او ممنوع است',
      'راننده ناشنواست و رانندگان دیگر باید در تقاطع‌ها به او راه بدهند',
      'راننده ناشنواست و برای همین همیشه در خط کندرو و آهسته می‌راند',
    ],
  },
  '7/2': {
    right: 'راننده معلول است؛ صبور باشید و فاصله بیشتری با خودرویش نگه دارید',
    wrong: [
      'راننده معلول است؛ او می‌تواند در محل‌های توقف ممنوع هم پارک کند',
      'راننده معلول است و فقط در خط سمت راست و با سرعت کم حق رانندگی دارد',
      'راننده معلول است؛ در تقاطع‌ها حق تقدم با اوست',
    ],
  },
  '7/4': {
    right: 'خودرو طویل‌تر از معمول است و سبقت از آن، راه خالی بیشتری می‌خواهد',
    wrong: [
      'خودرو طویل‌تر از معمول است و سبقت گرفتن از آن در همه راه‌ها ممنوع است',
      'خودرو طویل‌تر از معمول است و در تقاطع‌ها و میدان‌ها حق تقدم با آن است',
      'خودرو طویل‌تر از معمول است و بار آن از عقب بیرون زده است؛ فاصله بیشتری لازم است',
    ],
  },
  '6/6': {
    right: 'نزدیک مدرسه‌اید؛ از سرعت بکاهید، چون کودکان بی‌خبر به خیابان می‌آیند',
    wrong: [
      'نزدیک مدرسه‌اید؛ فقط در ساعت‌هایی که مدرسه باز است آهسته برانید',
      'نزدیک مدرسه‌اید؛ بوق بزنید تا کودکان از آمدن شما باخبر شوند',
      'نزدیک مدرسه‌اید؛ توقف و پارک در این خیابان ممنوع است',
    ],
  },
};

/** The key of each sign picture asked by its meaning instead of its title. */
export const signMeanings: ReadonlyMap<string, string> = new Map(Object.entries(byMeaning).map(([r, m]) => [signRef(r).image, m.right]));

/** Questions asking for a sign by its meaning: [question, right sign, three wrong signs]. */
const pictureChoices: [string, string, [string, string, string]][] = [
  ['کدام تابلو به معنای «ورود ممنوع» است؟', '1/11', ['1/41', '1/44', '1/10']],
  ['کدام تابلو عبور دوچرخه را ممنوع می‌کند؟', '1/15', ['1/14', '1/8', '1/63']],
  ['کدام تابلو به معنای «عبور سواری ممنوع» است؟', '1/9', ['1/13', '1/17', '1/21']],
  ['کدام تابلو عبور همه وسایل نقلیه موتوری را ممنوع می‌کند؟', '1/22', ['1/12', '1/21', '1/23']],
  ['کدام تابلو به معنای «گردش به راست ممنوع» است؟', '1/29', ['1/53', '1/55', '1/30']],
  ['کدام تابلو به معنای «گردش به چپ ممنوع» است؟', '1/30', ['1/52', '1/54', '1/32']],
  ['کدام تابلو به معنای «فقط عبور مستقیم مجاز» است؟', '1/48', ['1/50', '1/58', '1/59']],
  ['کدام تابلو سبقت را برای همه وسایل نقلیه ممنوع می‌کند؟', '1/35', ['1/42', '1/43', '1/34']],
  ['کدام تابلو پایان همه محدودیت‌های پیشین را اعلام می‌کند؟', '1/37', ['1/40', '1/46', '1/64']],
  ['کدام تابلو به معنای «پایان منطقه توقف ممنوع» است؟', '1/46', ['1/47', '1/37', '1/51']],
  ['کدام تابلو خبر می‌دهد که باید برای بازرسی مأموران بایستید؟', '1/39', ['1/2', '1/41', '1/11']],
  ['کدام تابلو مسیری را نشان می‌دهد که فقط عابران پیاده حق عبور از آن را دارند؟', '1/62', ['1/18', '1/70', '1/61']],
  ['کدام تابلو به معنای «فقط عبور دوچرخه» است؟', '1/63', ['1/69', '1/15', '1/62']],
  ['کدام تابلو حداکثر سرعت مجاز هر یک از خط‌های عبور را نشان می‌دهد؟', '1/72', ['1/73', '1/74', '3/53']],
  ['کدام تابلو به معنای «راه یک‌طرفه» است؟', '1/77', ['1/80', '1/48', '1/11']],
  ['کدام تابلو به معنای «خط ویژه عبور» است؟', '1/78', ['1/76', '1/80', '1/72']],
  ['کدام تابلو راننده را به توقف کامل پیش از ورود به تقاطع ملزم می‌کند؟', '1/1', ['1/38', '1/3', '1/11']],
  ['کدام تابلو به معنای «پیچ به چپ» است؟', '2/8', ['2/7', '2/2', '2/12']],
  ['کدام تابلو درباره وزش باد شدید از سمت راست هشدار می‌دهد؟', '2/10', ['2/9', '2/22', '2/21']],
  ['کدام تابلو به معنای «راه از چپ باریک می‌شود» است؟', '2/12', ['2/11', '2/53', '2/17']],
  ['کدام تابلو به معنای «شیب سرازیری 10 درصد» است؟', '2/4', ['2/3', '2/22', '2/5']],
  ['کدام تابلو به معنای «تقاطع راه‌آهن با راهبند» است؟', '2/54', ['2/59', '2/62', '2/61']],
  ['کدام تابلو درباره نزدیک شدن به میدان هشدار می‌دهد؟', '2/57', ['2/55', '2/56', '1/57']],
  ['کدام تابلو به معنای «پایان آزاد راه» است؟', '3/3', ['3/4', '3/9', '3/20']],
  ['کدام تابلو به معنای «جایگاه سوخت» است؟', '3/39', ['3/40', '3/33', '3/41']],
  ['کدام تابلو درباره ریزش سنگ از کنار راه هشدار می‌دهد؟', '2/19', ['2/20', '2/22', '2/21']],
  ['کدام تابلو به معنای «برآمدگی» است؟', '2/14', ['2/15', '2/13', '2/22']],
  ['کدام تابلو درباره عبور حیوانات وحشی هشدار می‌دهد؟', '2/31', ['2/32', '1/61', '1/16']],
  ['کدام تابلو خبر می‌دهد که به تابلوی ایست نزدیک می‌شوید؟', '2/51', ['2/52', '2/58', '2/35']],
  ['کدام تابلو به معنای «تقاطع جاده و راه‌آهن در 100 متری» است؟', '2/69', ['2/63', '2/64', '3/56']],
  ['کدام تابلو به معنای «بیمارستان» است؟', '3/29', ['3/33', '3/34', '3/28']],
  ['کدام تابلو به معنای «محدوده توقف ممنوع در ساعات معین» است؟', '3/13', ['3/14', '3/15', '3/18']],
  ['کدام تابلو به معنای «خروجی از آزاد راه 200 متر» است؟', '3/57', ['2/63', '3/52', '3/3']],
  ['کدام تابلو عبور کامیون‌هایی را که طولشان از اندازه نوشته‌شده بیشتر است ممنوع می‌کند؟', '1/28', ['1/24', '1/27', '1/31']],
  ['کدام تابلو به معنای «حداقل سرعت 30 کیلومتر» است؟', '1/60', ['1/64', '1/33', '1/40']],
  ['کدام برچسب به رانندگان دیگر می‌گوید که راننده این خودرو صدای بوق را نمی‌شنود؟', '7/1', ['7/2', '7/4', '1/36']],
  ['کدام تابلو نزدیکی مدرسه را به رانندگان اطلاع می‌دهد؟', '6/6', ['3/42', '6/5', '2/29']],
];

const SIGN_BASIS: Basis[] = [
  { source: MARK, part: 'تابلوهای انتظامی، اخطاری و اخباری' },
  { source: BOOK, part: 'علائم راهنمایی و رانندگی' },
];

const ref = (s: CatalogueSign) => /signs\/(\d)\/(\d+)\./.exec(s.image)!.slice(1, 3).join('/');
const optionText = (r: string) => (isSignRef(r) ? optionTitle(signRef(r).title) : r);

function checkWrongTitles(right: CatalogueSign, wrong: string[], where: string) {
  const texts = wrong.map(optionText);
  for (const w of texts) if (sameTitle(w, right.title)) throw new Error(`${where}: wrong option "${w}" has the right title`);
  if (new Set(texts.map((t) => t.replace(/[\s\u200c]/g, ''))).size !== 3) throw new Error(`${where}: wrong options repeat`);
}

// The two sample questions of test 1, exactly as the app's first test shows them.
const sampleByPicture: Draft = {
  id: 'signs.picture.3/42',
  topic: 'signs',
  question: 'عنوان این تابلو چیست؟',
  image: 'assets/images/signs/3/42.png',
  isImageOption: false,
  right: 'شروع محل پیاده‌روی',
  wrong: ['عبور پیاده ممنوع', 'گذرگاه عابر پیاده', 'عبور پیاده'],
  order: 'free',
  tip: '',
  basis: SIGN_BASIS,
  keys: ['sign:assets/images/signs/3/42.png'],
  fixed: { test: 1, number: 3, options: ['عبور پیاده ممنوع', 'گذرگاه عابر پیاده', 'عبور پیاده', 'شروع محل پیاده‌روی'], answer: 4 },
};

const sampleChoice: Draft = {
  id: 'signs.choice.2/24',
  topic: 'signs',
  question: 'کدام تابلو درباره عبور عابرپیاده هشدار می‌دهد؟',
  image: '-1',
  isImageOption: true,
  right: 'assets/images/signs/2/24.png',
  wrong: ['assets/images/signs/2/23.png', 'assets/images/signs/2/29.png', 'assets/images/signs/1/18.png'],
  order: 'free',
  tip: '',
  basis: SIGN_BASIS,
  keys: ['sign:assets/images/signs/2/24.png'],
  fixed: {
    test: 1,
    number: 1,
    options: ['assets/images/signs/2/24.png', 'assets/images/signs/2/23.png', 'assets/images/signs/2/29.png', 'assets/images/signs/1/18.png'],
    answer: 1,
  },
};

export function signDrafts(): Draft[] {
  const asked = signs.filter((s) => s.isInQuiz);
  const drafts: Draft[] = [];
  asked.forEach((s, i) => {
    if (s.image === sampleByPicture.image) {
      drafts.push(sampleByPicture);
      return;
    }
    const meaning = byMeaning[ref(s)];
    const wrong = meaning?.wrong ?? wrongByPicture[ref(s)];
    if (!wrong) throw new Error(`no wrong options for sign ${ref(s)}`);
    if (meaning && wrongByPicture[ref(s)]) throw new Error(`sign ${ref(s)} is asked both by its title and by its meaning`);
    checkWrongTitles(s, wrong, `sign ${ref(s)}`);
    drafts.push({
      id: `signs.picture.${ref(s)}`,
      topic: 'signs',
      // a meaning is asked with the recurring text that asks what a sign says
      question: meaning ? MEANING_TEXT : SIGN_TEXTS[i % SIGN_TEXTS.length],
      image: s.image,
      isImageOption: false,
      right: meaning?.right ?? optionTitle(s.title),
      wrong: wrong.map(optionText) as [string, string, string],
      order: 'free',
      tip: '',
      basis: SIGN_BASIS,
      keys: [`sign:${s.image}`, ...(meaning?.fact ? [`fact:${meaning.fact}`] : [])],
    });
  });
  const extra = [...Object.keys(wrongByPicture), ...Object.keys(byMeaning)].filter((r) => !signRef(r).isInQuiz);
  if (extra.length) throw new Error(`wrong options listed for signs that are not asked: ${extra.join(', ')}`);

  drafts.push(sampleChoice);
  for (const [question, right, wrong] of pictureChoices) {
    const r = signRef(right);
    if (!r.isInQuiz) throw new Error(`${question}: the right sign ${right} is not one the tests ask about`);
    checkWrongTitles(r, wrong, question);
    const quoted = /«(.+)»/.exec(question)?.[1];
    if (quoted && !sameTitle(quoted, r.title)) throw new Error(`${question}: quotes another title than ${r.title}`);
    drafts.push({
      id: `signs.choice.${right}`,
      topic: 'signs',
      question,
      image: '-1',
      isImageOption: true,
      right: r.image,
      wrong: wrong.map((w) => signRef(w).image) as [string, string, string],
      order: 'free',
      tip: '',
      basis: SIGN_BASIS,
      keys: [`sign:${r.image}`],
    });
  }
  return drafts;
}
