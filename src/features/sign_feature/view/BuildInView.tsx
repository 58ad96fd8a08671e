import { FadeInRise } from '@/core/views/FadeInRise';
import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

// build the next row a little before it scrolls in, so it is there when it arrives
const AHEAD = '0px 0px 120px 0px';

/** Calls `show` once `el` is about to scroll into view of the page. */
type Watch = (el: Element, show: () => void) => () => void;

const PageWatch = createContext<Watch | null>(null);

/**
 * The scrolling body of one tab. Its content fades in while rising each time
 * the tab is built; the cards inside are built as they scroll into view, all
 * watched by one observer of the page.
 */
export function ScrollPage({ children }: { children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [watch] = useState(() => {
    const shows = new Map<Element, () => void>();
    let observer: IntersectionObserver | undefined;
    const watchCard: Watch = (el, show) => {
      if (typeof IntersectionObserver === 'undefined') {
        show();
        return () => {};
      }
      // made when the first card asks, after the page's element is there
      observer ??= new IntersectionObserver(
        (entries) => {
          for (const e of entries) {
            if (!e.isIntersecting) continue;
            observer?.unobserve(e.target);
            shows.get(e.target)?.();
            shows.delete(e.target);
          }
        },
        { root: scroller.current, rootMargin: AHEAD },
      );
      shows.set(el, show);
      observer.observe(el);
      return () => {
        shows.delete(el);
        observer?.unobserve(el);
      };
    };
    return watchCard;
  });
  return (
    <div ref={scroller} data-scroll-page style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <PageWatch.Provider value={watch}>
        <FadeInRise>{children}</FadeInRise>
      </PageWatch.Provider>
    </div>
  );
}

/** How many rows of cells `width` wide and `1 / aspect` as high, `gap` apart, the first screen shows at most. */
export function rowsOnFirstScreen(cellWidth: number, aspect: number, gap: number): number {
  const height = typeof innerHeight === 'number' && innerHeight > 0 ? innerHeight : 844;
  return Math.ceil(height / (cellWidth / aspect + gap));
}

/**
 * Holds the place of a card (at its full size) and builds the card the first
 * time the place scrolls into view; once built it stays. The cards of the first
 * screen are `eager`: built at once, so that their pictures are asked for with
 * the screen itself rather than a frame later.
 */
export function BuildInView({ children, style, className, eager = false }: { children: ReactNode; style?: CSSProperties; className?: string; eager?: boolean }) {
  const watch = useContext(PageWatch);
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(eager);

  useEffect(() => {
    const el = ref.current;
    if (built || !el) return;
    if (!watch) return setBuilt(true);
    return watch(el, () => setBuilt(true));
  }, [built, watch]);

  return (
    <div ref={ref} className={className} style={style}>
      {built ? children : null}
    </div>
  );
}
