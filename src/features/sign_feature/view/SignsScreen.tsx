import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { colors } from '@/core/config/colors';
import { registry } from '@/core/utils/registry';
import { Screen } from '@/core/views/Screen';
import { SignsController } from '../controllers/SignsController';
import { loadSignCatalogue } from '../models/sign_model';
import { ListSigns, warmFirstPictures } from './ListSigns';
import { ListSimilarSigns } from './ListSimilarSigns';
import { ModeSwitch } from './ModeSwitch';
import { CARD_COLOURS } from './SignTile';
import { TabBar, tabIds as ids } from './TabBar';

const SIMILAR_LABEL = 'شبیه به هم';

// This code arrives in the background a while after start-up (or with the tap
// that opens the screen): the first tab's first pictures are fetched with it,
// so that the cards find them in rather than ask for them while the screen is
// being laid out.
void loadSignCatalogue()
  .then((c) => warmFirstPictures(c.categories[0].signs))
  .catch(() => undefined);
// white small text on the bar: the deeper red keeps it above 4.5:1
const BAR = colors.redText;

/**
 * The traffic signs: one tab per category and one of look-alike pairs, with
 * the learn/guess switch in the app bar. Opening it always starts at tab 1.
 */
export const SignsScreen = observer(function SignsScreen() {
  const controller = registry.find(SignsController);
  const catalogue = controller.catalogue;
  const labels = catalogue ? [...catalogue.categories.map((c) => c.label), SIMILAR_LABEL] : [];
  const [tab, setTab] = useState(0);
  const tabNow = useRef(tab);
  useEffect(() => {
    tabNow.current = tab;
  }, [tab]);
  // pages being swiped past are built too, so they are there while they slide in
  const [inView, setInView] = useState<number[]>([0]);
  const [emblaRef, embla] = useEmblaCarousel({ direction: 'rtl', duration: 24, startIndex: 0 });
  useEffect(() => controller.open(), [controller]);
  // the swipe is set up once the first cards are on the screen (or a tab is chosen first): until then the first page stands as laid out
  const [swipeReady, readySwipe] = useIdle();

  useEffect(() => {
    if (!embla) return;
    // a tab chosen before the swipe was set up
    if (embla.selectedScrollSnap() !== tabNow.current) embla.scrollTo(tabNow.current, true);
    const onSelect = () => setTab(embla.selectedScrollSnap());
    // which pages the viewport shows right now, from the carousel's position (one, or two mid-swipe)
    const onScroll = () => {
      const last = embla.scrollSnapList().length - 1;
      const at = Math.min(Math.max(embla.scrollProgress(), 0), 1) * last;
      const lo = Math.floor(at + 0.001);
      const hi = Math.ceil(at - 0.001);
      setInView((was) => (was[0] === lo && was[was.length - 1] === hi ? was : lo === hi ? [lo] : [lo, hi]));
    };
    embla.on('select', onSelect);
    embla.on('scroll', onScroll);
    embla.on('settle', onScroll);
    return () => {
      embla.off('select', onSelect);
      embla.off('scroll', onScroll);
      embla.off('settle', onScroll);
    };
  }, [embla]);

  const select = useCallback(
    (i: number) => {
      setTab(i);
      // the carousel goes to the tab as soon as it is set up
      if (!embla) return readySwipe();
      const from = embla.selectedScrollSnap();
      // a far tab is not slid through page by page: jump next to it, then slide the last step
      if (Math.abs(i - from) > 1) embla.scrollTo(i > from ? i - 1 : i + 1, true);
      embla.scrollTo(i);
    },
    [embla, readySwipe],
  );

  return (
    <Screen
      title="تابلو ها"
      color={BAR}
      scroll={false}
      actions={
        // nothing to switch before the catalogue is in
        catalogue && (
          <span style={{ display: 'flex', marginInlineEnd: 12 }}>
            <ModeSwitch controller={controller} />
          </span>
        )
      }
      bottom={catalogue && <TabBar labels={labels} tab={tab} onSelect={select} />}
    >
      {catalogue && (
        <div ref={swipeReady ? emblaRef : undefined} style={{ height: '100%', overflow: 'hidden', touchAction: 'pan-y pinch-zoom', ...CARD_COLOURS }}>
          <div style={{ display: 'flex', height: '100%' }}>
            {labels.map((label, i) => (
              <div
                key={label}
                role="tabpanel"
                id={ids(i).panel}
                aria-labelledby={ids(i).tab}
                aria-hidden={i !== tab}
                inert={i !== tab}
                style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
              >
                {(i === tab || inView.includes(i)) &&
                  (i < catalogue.categories.length ? <ListSigns signs={catalogue.categories[i].signs} /> : <ListSimilarSigns />)}
              </div>
            ))}
          </div>
        </div>
      )}
    </Screen>
  );
});

/** True once the page has been idle after the first render, or once it is asked for. */
function useIdle(): [boolean, () => void] {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const t = setTimeout(() => setIdle(true), 200);
      return () => clearTimeout(t);
    }
    const id = requestIdleCallback(() => setIdle(true), { timeout: 500 });
    return () => cancelIdleCallback(id);
  }, []);
  const now = useCallback(() => setIdle(true), []);
  return [idle, now];
}
