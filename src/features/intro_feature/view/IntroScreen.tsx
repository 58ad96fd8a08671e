import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '@/core/utils/registry';
import { IntroController, INTRO_PAGES } from '../controllers/IntroController';
import { IntroPageView } from './IntroPageView';
import './IntroScreen.css';
import { colors } from '@/core/config/colors';

export const introPages = [
  {
    lottie: 'assets/lottie/welcome.json',
    title: 'خوش اومدی به اپلیکیشن Zelbrin!',
    body: 'آماده‌ای با یه روش ساده و هوشمندانه، تو اولین تلاش توی آزمون قبول بشی؟ ما اینجاییم تا بهت کمک کنیم راحت از پسش بربیای.',
  },
  {
    lottie: 'assets/lottie/study.json',
    title: 'مطالعه راحت و بی‌دردسر!',
    body: 'ما همه سوالات مهم و پرتکرار آزمون آیین‌نامه رو با جواب‌ها و نکات کلیدیشون برات آماده کردیم. فقط کافیه مرورشون کنی و با خیال راحت تو آزمون شرکت کنی.',
  },
  {
    lottie: 'assets/lottie/success.json',
    title: 'آماده‌ای موفق بشی؟',
    body: 'با تمرین همین سوالات، موفقیتت تو آزمون حتمیه. این فرصت رو از دست نده و با آمادگی کامل برو جلو. آماده‌ای که یه قدم بزرگ برداری؟',
  },
];

const BACKGROUND = colors.blueAccentText;

function frameWidth(): number {
  return Math.min(window.innerWidth, 480);
}

export const IntroScreen = observer(function IntroScreen() {
  const intro = registry.find(IntroController);
  const [emblaRef, emblaApi] = useEmblaCarousel({ direction: 'rtl', duration: 22 });

  useEffect(() => {
    if (!emblaApi) return;
    intro.pageController = emblaApi;
    const onSelect = () => intro.setCurrentPage(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
      intro.pageController = undefined;
    };
  }, [emblaApi, intro]);

  const page = intro.currentPage;
  const last = page === INTRO_PAGES - 1;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: BACKGROUND }}>
      <div ref={emblaRef} style={{ flex: 1, minHeight: 0, overflow: 'hidden' }} aria-roledescription="carousel">
        <div style={{ display: 'flex', height: '100%' }}>
          {introPages.map((p, i) => (
            <div key={p.lottie} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }} aria-hidden={i !== page} role="group" aria-roledescription="slide" aria-label={`${i + 1} از ${INTRO_PAGES}`}>
              <IntroPageView width={frameWidth()} {...p} active={i === page} />
            </div>
          ))}
        </div>
      </div>
      <div
        className="zb-fade-rise"
        style={{ '--zb-rise': '60px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 20px 28px' } as React.CSSProperties}
      >
        {/* plain buttons: the first screen a learner sees draws without the style engine */}
        <button type="button" className="zb-intro-button zb-intro-next" onClick={() => intro.next()}>
          {last ? 'شروع' : 'بعدی'}
        </button>
        <div style={{ display: 'flex', gap: 8 }} aria-hidden>
          {introPages.map((p, i) => (
            <span
              key={p.lottie}
              style={{ height: 8, width: i === page ? 24 : 8, opacity: i === page ? 1 : 0.5, borderRadius: 4, background: colors.white, display: 'block', transition: 'width 300ms ease-in-out, opacity 300ms ease-in-out' }}
            />
          ))}
        </div>
        <div style={{ opacity: page === 0 ? 1 : 0, transition: 'opacity 300ms', pointerEvents: page === 0 ? 'auto' : 'none' }}>
          <button type="button" className="zb-intro-button" onClick={() => intro.skip()} tabIndex={page === 0 ? 0 : -1} aria-hidden={page !== 0}>
            رد شدن
          </button>
        </div>
      </div>
    </div>
  );
});
