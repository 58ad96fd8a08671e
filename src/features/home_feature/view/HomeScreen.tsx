import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuRounded from '@mui/icons-material/MenuRounded';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { colors, withAlpha } from '@/core/config/colors';
import { registry } from '@/core/utils/registry';
import { useBackHandler } from '@/core/utils/RouteContext';
import { rateTheApp } from '@/features/store_feature/public';
import { Screen } from '@/core/views/Screen';
import { HomeController } from '../controllers/HomeController';
import { HomeDrawer } from './HomeDrawer';
import { ItemInHome } from './ItemInHome';
import { pitchOf, placeTiles, rectOf } from './homeLayout';
import { countdownText, homeTiles, homeTileSizes } from './homeTiles';
import { inBackground } from '@/core/utils/inBackground';

const MARGIN = 16;
const placements = placeTiles(homeTileSizes);

function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const o = new ResizeObserver(measure);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  return [ref, width] as const;
}

export const HomeScreen = observer(function HomeScreen() {
  const home = registry.find(HomeController);
  const [menuOpen, setMenuOpen] = useState(false);
  const [gridRef, width] = useWidth<HTMLDivElement>();
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // while the menu is open, back closes it; otherwise back on home leaves the app
  useBackHandler(menuOpen ? closeMenu : undefined);

  const tiles = homeTiles({
    open: (r) => home.openRoute(r),
    rate: () => inBackground('rating', rateTheApp()),
    pickDate: () => inBackground('exam date', home.settingExamDate()),
    reminder: () => inBackground('reminder sheet', home.showModalBottomSheetReminder()),
    countdown: countdownText(home.hasExamDate, home.daysToExam),
  });
  const pitch = pitchOf(width);
  const height = Math.max(0, ...placements.map((p) => rectOf(p, pitch).top + rectOf(p, pitch).height));

  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <Screen
        title="Zelbrin"
        color={colors.blueAccent}
        centerTitle
        leading={
          <IconButton aria-label="منو" onClick={() => setMenuOpen(true)} style={{ color: colors.white, width: 48, height: 48 }}>
            <MenuRounded />
          </IconButton>
        }
      >
        <div style={{ padding: MARGIN }}>
          <div ref={gridRef} style={{ position: 'relative', height }} data-testid="home-grid">
            {width > 0 &&
              placements.map((p, i) => {
                const r = rectOf(p, pitch);
                const t = tiles[i];
                return (
                  <ItemInHome
                    key={i}
                    span={p.span}
                    height={p.height}
                    color={t.color}
                    label={t.label}
                    onTap={t.onTap}
                    style={{ position: 'absolute', right: r.right, top: r.top, width: r.width, height: r.height }}
                  >
                    {t.content}
                  </ItemInHome>
                );
              })}
          </div>
        </div>
      </Screen>
      <HomeDrawer open={menuOpen} onClose={closeMenu} />
      {home.isBusy && (
        <div
          role="progressbar"
          aria-label="در حال انجام"
          style={{ position: 'absolute', inset: 0, zIndex: 2000, background: withAlpha(colors.black, 0.3), display: 'grid', placeItems: 'center' }}
          onClickCapture={(e) => e.stopPropagation()}
          onPointerDownCapture={(e) => e.stopPropagation()}
        >
          <CircularProgress style={{ color: colors.white }} />
        </div>
      )}
    </div>
  );
});
