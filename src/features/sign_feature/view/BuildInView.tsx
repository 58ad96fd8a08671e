import { FadeInRise } from '@/core/views/FadeInRise';
import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The scrolling element cards are built against (null: the viewport). */
const ScrollRoot = createContext<Element | null>(null);

/**
 * The scrolling body of one tab. Its content fades in while rising each time
 * the tab is built; the cards inside are built as they scroll into view.
 */
export function ScrollPage({ children }: { children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-scroll-page style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {scroller && (
        <ScrollRoot.Provider value={scroller}>
          <FadeInRise>{children}</FadeInRise>
        </ScrollRoot.Provider>
      )}
    </div>
  );
}

// build the next row a little before it scrolls in, so it is there when it arrives
const AHEAD = '0px 0px 120px 0px';

/**
 * Holds the place of a card (at its full size) and builds the card the first
 * time the place scrolls into view; once built it stays.
 */
export function BuildInView({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const root = useContext(ScrollRoot);
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(false);

  useEffect(() => {
    const el = ref.current;
    if (built || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setBuilt(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setBuilt(true);
        }
      },
      { root, rootMargin: AHEAD },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [built, root]);

  return (
    <div ref={ref} style={style}>
      {built ? children : null}
    </div>
  );
}
