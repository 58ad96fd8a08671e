import { Suspense, useEffect, useState } from 'react';
import { Quiet } from '@/core/views/ErrorScreen';
import { colors } from '@/core/config/colors';
import { lazyAnimationPlayer, loadAnimationPlayer, useAnimationFile } from '@/core/views/animation';

/** The player's code arrives once the page has been drawn, in a task of its own before the animation starts. */
function usePlayerAhead(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    const fetchIt = () => void loadAnimationPlayer().catch(() => {});
    if (typeof requestIdleCallback !== 'function') return void setTimeout(fetchIt, 0);
    const id = requestIdleCallback(fetchIt, { timeout: 300 });
    return () => cancelIdleCallback(id);
  }, [on]);
}

export interface IntroPageViewProps {
  width: number;
  lottie: string;
  title: string;
  body: string;
  /** Only the page on screen plays its animation; the others keep its place. */
  active?: boolean;
}

/** One page of the introduction: its animation, then title and body rising in. */
/** True a moment after `on` became true: the player starts once the page has settled in. */
function useSettled(on: boolean, ms: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!on) return setSettled(false);
    const t = setTimeout(() => setSettled(true), ms);
    return () => clearTimeout(t);
  }, [on, ms]);
  return on && settled;
}

export function IntroPageView({ width, lottie, title, body, active = true }: IntroPageViewProps) {
  const size = width * 0.6;
  usePlayerAhead(active);
  const play = useSettled(active, 500);
  const LottieLight = lazyAnimationPlayer();
  // only the page on screen reads its file, in the half second before it plays
  const animation = useAnimationFile(active ? `/${lottie}` : null);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 24px', boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minHeight: 0, width: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* without its player the page still reads and moves on */}
        <Quiet what="introduction animation">
          <Suspense fallback={<div style={{ width: size, height: size }} />}>
            {play && animation ? (
              <LottieLight src={animation} loop autoplay style={{ width: size, height: size, maxHeight: '100%' }} aria-hidden />
            ) : (
              <div style={{ width: size, height: size }} />
            )}
          </Suspense>
        </Quiet>
      </div>
      <div className="zb-fade-rise" style={{ '--zb-rise': '60px', textAlign: 'center', color: colors.white, paddingBottom: 24 } as React.CSSProperties}>
        <h2 style={{ fontSize: 24, fontWeight: 700, margin: '8px 0 12px' }}>{title}</h2>
        <p style={{ fontSize: 16, lineHeight: 1.9, margin: 0 }}>{body}</p>
      </div>
    </div>
  );
}
