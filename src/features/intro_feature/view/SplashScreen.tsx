import { useEffect, useRef } from 'react';
import { registry } from '@/core/utils/registry';
import { services } from '@/core/utils/services';
import { IntroController } from '../controllers/IntroController';
import { inBackground } from '@/core/utils/inBackground';

const LOGO_IN_MS = 1000;

declare global {
  interface Window {
    __splashStart?: number;
  }
}

/** Time since the page's own copy of the splash began its entrance (0 if there was none). */
function elapsedSinceSplashPainted(): number {
  const start = window.__splashStart;
  return start === undefined ? 0 : Math.max(0, performance.now() - start);
}

/**
 * Logo and title slide in (the page has already painted the same markup, so
 * the entrance continues where it is rather than starting again); when the
 * logo is in, the introduction controller moves on.
 */
export function SplashScreen() {
  const offset = useRef(elapsedSinceSplashPainted()).current;
  useEffect(() => {
    const intro = registry.find(IntroController);
    intro.splashShown();
    const { clock } = services();
    // measured at mount, not at render: the view may mount again once the theme has loaded
    const timer = clock.setTimeout(() => inBackground('leaving the splash', intro.goToPage()), Math.max(0, LOGO_IN_MS - elapsedSinceSplashPainted()));
    return () => clock.clearTimeout(timer);
  }, []);
  return (
    <div className="splash" role="status" aria-label="Zelbrin" style={{ '--splash-offset': `-${Math.round(offset)}ms` } as React.CSSProperties}>
      <div className="splash-row">
        <img className="splash-logo" src="/assets/images/icon.png" alt="" width={96} height={96} />
        {/* the lettering is drawn, as on the page's own copy: no font is needed to paint it */}
        <img className="splash-text" src="/assets/images/splash-title.png" alt="Zelbrin، لذت قبولی در آزمون اول!" width={172} height={74} />
      </div>
    </div>
  );
}
