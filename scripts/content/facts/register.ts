// The register of facts: every rule and figure that a right option, a tip or a
// note teaches with a number, and the rules the bank once taught wrongly, each
// with its source and the places that teach it (draft ids of the bank, notes by
// number). The facts check reads every figure of the bank and the notes against
// it. Sign questions take their figures from the sign itself (computed in
// signFacts), so they are not listed here.
import type { DocumentKey } from './sources.ts';
import type { Unit } from './figures.ts';

export interface RegisteredFigure {
  value: number;
  unit: Unit;
  /**
   * Words that mark a sentence as speaking of this figure (all must match):
   * such a sentence that states another value of the same unit states the
   * figure two ways.
   */
  about?: RegExp[];
}

export interface Citation {
  doc: DocumentKey;
  /** the article, section or page, and for a statement its address */
  part: string;
}

export interface Fact {
  id: string;
  /** the rule as the app teaches it */
  says: string;
  figures: RegisteredFigure[];
  sources: Citation[];
  /** the bank's drafts that teach it */
  drafts: string[];
  /** the notes (1..29) that teach it */
  notes: number[];
}

const fig = (value: number, unit: Unit, ...about: RegExp[]): RegisteredFigure => ({ value, unit, about: about.length ? about : undefined });

const SPEED_ARTICLE: Citation = { doc: 'reg', part: 'ماده ۱۲۶ (سرعت مجاز جایی که تابلو عدد دیگری نگوید)' };
const NO_STOPPING: Citation = { doc: 'reg', part: 'فصل مقررات رانندگی، بخش توقف: جاهایی که ایستادن یا توقف ممنوع است (بندهای «در فاصله ۱۵ متری …» و «از ابتدا تا انتهای پیچ‌ها»)' };
const TURNING: Citation = { doc: 'reg', part: 'فصل مقررات رانندگی، بخش گردش (علامت دادن از حدود ۱۰۰ متری، گردش به چپ، دور زدن)' };

export const FACTS: Fact[] = [
  // speed and distance
  {
    id: 'speed.default-limits',
    says: 'Where no sign says otherwise: motorways 70 to 125 km/h, expressways 115 (100 in towns), roads 100 by day and 90 by night, main arterial streets 60, minor ones 50, local streets and squares 30.',
    figures: [
      fig(70, 'km/h', /آزادراه/), fig(125, 'km/h', /آزادراه/),
      fig(115, 'km/h', /بزرگراه/), fig(100, 'km/h', /بزرگراه|جاده/),
      fig(90, 'km/h', /جاده|شب/),
      fig(60, 'km/h', /شریانی/), fig(50, 'km/h', /شریانی/), fig(30, 'km/h', /محلی|میدان/),
    ],
    sources: [SPEED_ARTICLE, { doc: 'book', part: 'سرعت مجاز' }],
    drafts: ['speed.motorway-limits', 'speed.road-day-night', 'speed.city-limits'],
    notes: [11],
  },
  {
    id: 'speed.car-lengths',
    says: 'Keep at least one car length (about 6 m) behind the vehicle ahead for every 15 km/h of speed.',
    figures: [fig(6, 'm', /طول (یک )?خودرو/), fig(15, 'km/h', /طول (یک )?خودرو/), fig(60, 'km/h', /طول (یک )?خودرو/), fig(24, 'm', /طول (یک )?خودرو/)],
    sources: [
      { doc: 'police', part: 'رئیس پلیس راه استان اصفهان (ایمنا): «به ازای هر ۱۵ کیلومتر سرعت، یک طول خودرو (شش متر)»؛ ایلنا: https://www.aftabir.com/news/article/view/2017/02/17/1638544' },
      { doc: 'reg', part: 'فصل مقررات رانندگی: رعایت فاصله مناسب با وسیله جلو' },
    ],
    drafts: ['speed.distance-with-speed'],
    notes: [11],
  },
  {
    id: 'speed.two-seconds',
    says: 'Stay at least two seconds behind the vehicle ahead; double it on wet roads.',
    figures: [fig(2, 's', /فاصله|پشت|قاعده|نشانه/)],
    sources: [
      { doc: 'book', part: 'فاصله ایمن: قاعده دو ثانیه' },
      { doc: 'police', part: 'رئیس مرکز اجراییات پلیس راهور ناجا: شاخص فاصله طولی دو ثانیه (کد تخلف ۲۰۳۹)' },
    ],
    drafts: ['speed.two-seconds', 'speed.distance-with-speed'],
    notes: [11],
  },
  {
    id: 'speed.reaction-time',
    says: 'An alert driver needs about 1.5 s to see a sudden hazard and reach the brake; about 0.7 s only when braking is expected, and several seconds when tired or distracted.',
    figures: [fig(1.5, 's', /واکنش/), fig(0.7, 's', /واکنش/)],
    sources: [{ doc: 'green', part: 'خلاصه و بخش «Expectation»: حدود ۰٫۷ تا ۰٫۷۵ ثانیه برای ترمز پیش‌بینی‌شده، حدود ۱٫۵ ثانیه برای رویداد ناگهانی' }],
    drafts: ['speed.reaction-time'],
    notes: [11],
  },
  // stopping, overtaking, turning
  {
    id: 'stopping.fifteen-metres',
    says: 'No stopping or parking within 15 m of a roundabout, junction or level crossing, of a fire hydrant, around traffic lights, or of the entrance of a fire station, police station or hospital; nor anywhere along a bend.',
    figures: [fig(15, 'm', /توقف|پارک|ایستادن/)],
    sources: [NO_STOPPING, { doc: 'police', part: 'رئیس مرکز اطلاع‌رسانی پلیس راهور تهران: «حریم تقاطع‌ها ۱۵ متر است» (باشگاه خبرنگاران جوان)' }],
    drafts: ['parking.near-junction', 'parking.hydrant', 'parking.bend-crest'],
    notes: [16],
  },
  {
    id: 'overtaking.bend-fifty',
    says: 'No overtaking from 50 m before a bend to 50 m after it, at junctions and level crossings, on sharp bends and blind crests, and where the view is short.',
    figures: [fig(50, 'm', /سبقت/, /پیچ/)],
    sources: [{ doc: 'reg', part: 'فصل مقررات رانندگی، بخش سبقت: موارد ممنوع بودن سبقت (بند «از ۵۰ متر مانده به پیچ‌ها تا ۵۰ متر پس از آن»)' }],
    drafts: ['overtaking.curve'],
    notes: [18],
  },
  {
    id: 'turning.u-turn-150',
    says: 'No U-turn within 150 m of bends, crests and tunnels where the view is short, nor across a solid line; never on a motorway.',
    figures: [fig(150, 'm', /دور زدن/)],
    sources: [TURNING, { doc: 'book', part: 'قواعد گردش: «دور زدن در فاصله ۱۵۰ متری پیچ‌ها و سربالایی‌ها و تونل‌ها که میدان دید کافی نیست و همچنین از روی خط ممتد ممنوع است»' }],
    drafts: ['lanes.u-turn-forbidden'],
    notes: [12],
  },
  {
    id: 'turning.signal-100',
    says: 'Indicate from about 100 m before a turn or a stop, and for a left turn move to the left lane from about 100 m before the junction.',
    figures: [fig(100, 'm', /راهنما(?!یی)|گردش به چپ|خط چپ/)],
    sources: [TURNING],
    drafts: ['lanes.signal-when', 'lanes.left-turn-two-way'],
    notes: [8, 12],
  },
  {
    id: 'lights.red-no-stop-line',
    says: 'At a red light stop behind the stop line; where there is none, before the pedestrian crossing and about 5 m before the light.',
    figures: [fig(5, 'm', /خط ایست/)],
    sources: [
      { doc: 'book', part: 'چراغ راهنمایی و رانندگی: چراغ قرمز' },
      { doc: 'police', part: 'پلیس راهور: «اگر در تقاطع خط ایست وجود نداشت، بر پایه قانون باید ۵ متر قبل از چراغ راهنما بایستند» (نما نیوز)' },
    ],
    drafts: ['signals.steady-red'],
    notes: [2],
  },
  {
    id: 'breakdown.triangle-70',
    says: 'Put the warning triangle about 70 m behind a broken-down vehicle on a road (further before a bend or crest).',
    figures: [fig(70, 'm', /مثلث/)],
    sources: [
      { doc: 'police', part: 'رئیس مرکز اطلاع‌رسانی پلیس راهور تهران، با استناد به مواد ۱۱۴ و ۱۱۵ آیین‌نامه: «این مثلث باید در فاصله ۷۰ متری قرار گیرد» (https://sanatemashin.com/fa/news/51022)' },
    ],
    drafts: ['emergencies.triangle-where'],
    notes: [17, 26],
  },
  {
    id: 'lights.dip-150',
    says: 'Dip the headlights from at least 150 m when meeting another vehicle.',
    figures: [fig(150, 'm', /نور/)],
    sources: [{ doc: 'reg', part: 'فصل مقررات رانندگی: کاربرد چراغ‌ها (استفاده از نور پایین از فاصله حداقل ۱۵۰ متری خودروی روبه‌رو)' }],
    drafts: ['lights.dim-distance'],
    notes: [13],
  },
  {
    id: 'towing.fixed-link',
    says: 'A towed vehicle is joined by a link that cannot snap or come loose and keeps the distance when the tow slows, is steered by a licensed driver, and carries a white flag of at least 50 cm.',
    figures: [fig(50, 'cm', /پرچم/)],
    sources: [{ doc: 'reg', part: 'ماده ۸۵ (اتصال و راننده وسیله یدک) و ماده ۱۱۷ (پرچم سفید دست‌کم ۵۰ سانتی‌متری)' }],
    drafts: ['emergencies.towing'],
    notes: [26],
  },
  // penalties and documents
  {
    id: 'law.negative-points',
    says: 'Negative points for dangerous offences add up: 30 the first time suspends the licence for 3 months, 25 more for 6 months, 20 more voids it.',
    figures: [fig(30, 'points', /نمره/), fig(25, 'points', /نمره/), fig(20, 'points', /نمره/), fig(3, 'month', /نمره|ضبط/), fig(6, 'month', /نمره|ضبط/), fig(1, 'year', /باطل|ابطال/)],
    sources: [
      { doc: 'law', part: 'ماده ۷ (نمره منفی و ضبط گواهینامه)' },
      { doc: 'police', part: 'جانشین پلیس راهور فراجا (خبر آنی): https://khabaraani.ir/fa/news/344518' },
    ],
    drafts: ['law.points'],
    notes: [18],
  },
  {
    id: 'law.drink-driving',
    says: 'Driving drunk or after drugs is a crime: besides the fine and the court, the licence is suspended for 6 months.',
    figures: [fig(6, 'month', /مستی|الکل|مواد|ضبط/)],
    sources: [
      { doc: 'law', part: 'رانندگی در حالت مستی یا با مصرف مواد مخدر و روان‌گردان' },
      { doc: 'police', part: 'رئیس اداره حقوقی پلیس راهور: «علاوه بر جریمه … گواهینامه‌اش ۶ ماه ضبط می‌شود» (عصر خودرو، ۱۳۹۳/۰۹/۰۵)' },
    ],
    drafts: ['driver.drunk-law'],
    notes: [9],
  },
  {
    id: 'law.documents',
    says: 'A driver carries the licence, the vehicle card and a valid third-party insurance policy, and the technical inspection certificate for a private car over 4 years old (a public one over 1 year).',
    figures: [fig(4, 'year', /معاینه|ساخت/), fig(1, 'year', /معاینه|ساخت/)],
    sources: [{ doc: 'law', part: 'ماده ۹ (اصلاحی ۱۳۹۶/۰۴/۲۵)' }],
    drafts: ['law.documents'],
    notes: [29],
  },
  {
    id: 'law.licence-validity',
    says: 'A driving licence is valid for 10 years (shorter periods from the age of 65).',
    figures: [fig(10, 'year', /اعتبار/), fig(65, 'year', /اعتبار/)],
    sources: [{ doc: 'police', part: 'رئیس پلیس راهور ناجا: «اعتبار گواهینامه‌ها برای افراد تا سن ۶۵ سال … ۱۰ سال» (ایسنا؛ https://khoorna.com/?p=8132)' }],
    drafts: ['law.licence-valid'],
    notes: [29],
  },
  {
    id: 'law.licence-age',
    says: 'The car licence (grade three) is issued from the age of 18; driving under 18 is forbidden.',
    figures: [fig(18, 'year', /سن/)],
    sources: [
      { doc: 'law', part: 'گواهینامه رانندگی' },
      { doc: 'police', part: 'پلیس راهور یزد: «رانندگی برای افراد زیر ۱۸ سال ممنوع است» (ایلنا)' },
    ],
    drafts: ['law.licence-age'],
    notes: [29],
  },
  {
    id: 'occupants.children-rear',
    says: 'Children under 12 sit in the back, small children in a child seat fitting their age and weight.',
    figures: [fig(12, 'year', /کودک/)],
    sources: [{ doc: 'police', part: 'معاون اجتماعی پلیس راهور فراجا: «طبق قانون کودکان زیر ۱۲ سال باید در صندلی عقب قرار بگیرند» (ایلنا؛ https://ensafnews.com/353783)' }],
    drafts: ['driver.child-place'],
    notes: [29],
  },
  // fatigue and first aid
  {
    id: 'fatigue.breaks',
    says: 'On long trips stop for at least 15 minutes after every two hours; when sleepy, stop and nap for 15 to 20 minutes.',
    figures: [fig(2, 'h', /استراحت|بایستید|توقف/), fig(15, 'min', /استراحت|بخوابید|چرت/), fig(20, 'min', /بخوابید|چرت/)],
    sources: [
      { doc: 'police', part: 'رئیس پلیس راه قم (مهر، ۱۴۰۴): «پس از هر دو ساعت رانندگی، حداقل ۱۵ دقیقه … استراحت»' },
      { doc: 'dvr', part: 'چرت ۱۵ تا ۲۰ دقیقه‌ای و استراحت هر دو ساعت' },
    ],
    drafts: ['driver.breaks'],
    notes: [28],
  },
  {
    id: 'first-aid.burns',
    says: 'Cool a burn with cool running water (not ice) for at least 20 minutes.',
    figures: [fig(20, 'min', /سوختگی|خنک/)],
    sources: [{ doc: 'ercFirstAid', part: 'Burns: cool for at least 20 minutes' }],
    drafts: ['firstaid.burn'],
    notes: [22],
  },
  {
    id: 'first-aid.cpr',
    says: 'Check breathing for no more than 10 seconds; press 5–6 cm deep at 100–120 compressions a minute, 30 compressions to 2 breaths.',
    figures: [fig(10, 's', /تنفس/), fig(5, 'cm'), fig(6, 'cm'), fig(100, 'per min'), fig(120, 'per min')],
    sources: [{ doc: 'ercBls', part: 'Sequence of adult BLS: breathing check, compression depth and rate' }],
    drafts: [],
    notes: [22],
  },
  // figures worked out from the others, to show what they mean on the road
  {
    id: 'worked.distance-per-second',
    says: 'At 60 km/h a car covers about 17 m a second, at 100 km/h about 28 m: a 2 s glance is over 50 m unseen, a 3–4 s microsleep 80–110 m.',
    figures: [
      fig(60, 'km/h'), fig(17, 'm'), fig(100, 'km/h'), fig(2, 's', /نگاه/), fig(50, 'm', /نگاه/),
      fig(3, 's', /خواب/), fig(4, 's', /خواب/), fig(80, 'm', /خواب/), fig(110, 'm', /خواب/),
    ],
    sources: [{ doc: 'physics', part: '۶۰ ÷ ۳٫۶ ≈ ۱۷؛ ۱۰۰ ÷ ۳٫۶ ≈ ۲۸؛ ۲۸ × ۲ ≈ ۵۶؛ ۲۸ × ۳ ≈ ۸۳ و ۲۸ × ۴ ≈ ۱۱۱' }, { doc: 'dvr', part: 'خواب لحظه‌ای چند ثانیه‌ای' }],
    drafts: ['driver.phone'],
    notes: [27, 28],
  },
  {
    id: 'worked.crash-force',
    says: 'Stopping from 50 km/h in a crash throws the body forward with a force of tens of times its weight.',
    figures: [fig(50, 'km/h', /برخورد/)],
    sources: [{ doc: 'physics', part: 'کاهش سرعت از ۵۰ کیلومتر در ساعت در حدود نیم متر: ۱۳٫۹² ÷ (۲ × ۰٫۵) ≈ ۱۹۰ متر بر مجذور ثانیه، نزدیک به بیست برابر شتاب جاذبه' }],
    drafts: ['driver.short-trip-belt'],
    notes: [],
  },
  {
    id: 'exam.time',
    says: 'The written test has 30 questions in 20 minutes and is passed with at most 4 wrong answers.',
    figures: [fig(20, 'min', /آزمون/)],
    sources: [{ doc: 'exam', part: 'شیوه برگزاری آزمون' }],
    drafts: [],
    notes: [1],
  },
  // rules the bank once taught against their source
  {
    id: 'parking.slope-wheels',
    says: 'After stopping on any slope, turn the front wheels toward the edge of the road (the kerb), except where the edge drops away.',
    figures: [],
    sources: [{ doc: 'reg', part: 'فصل مقررات رانندگی، بخش توقف: «در معابر شیب‌دار … چرخ‌های جلو را به سمت کناره راه بپیچانند … مگر در راه‌هایی که کناره آن‌ها منتهی به پرتگاه باشد»' }],
    drafts: ['parking.uphill-kerb', 'parking.downhill-kerb', 'parking.slope-no-kerb'],
    notes: [16],
  },
  {
    id: 'crash.carry-injured',
    says: 'The driver in a crash with injuries gets the injured to treatment at once, and may carry them in the own vehicle, after marking the wheel positions, when no other vehicle is available.',
    figures: [],
    sources: [{ doc: 'reg', part: 'ماده ۸۷ و تبصره آن' }],
    drafts: ['firstaid.private-car'],
    notes: [22],
  },
  {
    id: 'phone.hands-free',
    says: 'Using a phone while driving is an offence, hands-free included.',
    figures: [],
    sources: [{ doc: 'police', part: 'رئیس مرکز اطلاع‌رسانی پلیس راهور تهران: «استفاده از وسایل ارتباطی از جمله هندزفری … حین رانندگی ممنوع است» (ایرنا، ۸ شهریور ۱۴۰۲: https://irna.ir/news/85215849)' }],
    drafts: ['driver.phone'],
    notes: [18],
  },
  {
    id: 'lights.steady-amber',
    says: 'At a steady amber light stop behind the stop line; only a vehicle already in the junction goes on.',
    figures: [],
    sources: [
      { doc: 'book', part: 'چراغ راهنمایی و رانندگی: چراغ زرد' },
      { doc: 'police', part: 'پلیس راهور تهران: «هنگام زرد شدن چراغ راهنمایی، رانندگان باید قبل از خط ایست توقف کنند» (الفبا خبر)' },
    ],
    drafts: ['signals.steady-yellow', 'signals.yellow-in-junction'],
    notes: [2],
  },
  {
    id: 'junction.no-signals',
    says: 'Before a junction without working lights or an officer, stop, then cross with full care under the signs and the priority rules.',
    figures: [],
    sources: [{ doc: 'reg', part: 'فصل مقررات رانندگی: موارد توقف اجباری (بند «پیش از ورود به تقاطعی که علایم یا مأمور راهنمایی و رانندگی ندارند، باید بایستند»)' }],
    drafts: ['signals.light-out'],
    notes: [2],
  },
  {
    id: 'motorway.no-turn-no-reverse',
    says: 'Reversing is forbidden on motorways and expressways; U-turns are forbidden on motorways.',
    figures: [],
    sources: [
      { doc: 'reg', part: 'مقررات آزادراه‌ها و بزرگراه‌ها' },
      { doc: 'police', part: 'پلیس راهور تهران: نمره منفی برای دنده‌عقب در بزرگراه‌ها (ایتا، رسانه خبری ساوجبلاغ)' },
    ],
    drafts: ['lanes.reversing', 'lanes.freeway-u-turn'],
    notes: [5, 12],
  },
  {
    id: 'priority.emergency-vehicles',
    says: 'Emergency vehicles are those of the police and traffic police, ambulances, fire engines and the emergency services, marked as such; with siren and lights on they go first.',
    figures: [],
    sources: [{ doc: 'reg', part: 'ماده ۱، بند ۱۰۰ (وسیله نقلیه امدادی)' }],
    drafts: ['priority.emergency-which', 'priority.ambulance'],
    notes: [5, 10],
  },
  {
    id: 'signs.precedence',
    says: 'An officer overrides the lights, the lights override signs, and signs override markings.',
    figures: [],
    sources: [{ doc: 'reg', part: 'فصل علائم: «فرمان مأموران راهنمایی و رانندگی بر تمام علایم دیگر مقدم است»' }, { doc: 'book', part: 'ترتیب اطاعت از علائم' }],
    drafts: ['markings.sign-over-marking'],
    notes: [2],
  },
];
