// The bank's topics as the learner reads them. Every topic of the topic index
// has a name here (the content check holds the two together).
export const TOPIC_NAMES: Readonly<Record<string, string>> = {
  signs: 'تابلوها',
  priority: 'حق تقدم',
  markings: 'خط‌کشی‌ها',
  signals: 'چراغ راهنمایی و فرمان پلیس',
  speed: 'سرعت و فاصله',
  overtaking: 'سبقت',
  lanes: 'مسیر و گردش',
  parking: 'توقف و پارک',
  lights: 'چراغ‌های خودرو',
  weather: 'شرایط جوی',
  roads: 'جاده، کوهستان و تونل',
  roadusers: 'سایر کاربران راه',
  driver: 'راننده و سرنشینان',
  defensive: 'رانندگی تدافعی',
  emergencies: 'حوادث و خرابی',
  firstaid: 'کمک‌های اولیه',
  dashboard: 'چراغ‌های هشدار داشبورد',
  technical: 'فنی خودرو',
  environment: 'محیط زیست و فرهنگ ترافیک',
  law: 'قوانین و تعریف‌ها',
};

export function topicName(topic: string): string {
  return TOPIC_NAMES[topic] ?? topic;
}
