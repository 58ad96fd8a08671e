import { lazy, Suspense } from 'react';
import { motion } from 'motion/react';

const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

export interface IntroPageViewProps {
  width: number;
  lottie: string;
  title: string;
  body: string;
}

/** One page of the introduction: its animation, then title and body rising in. */
export function IntroPageView({ width, lottie, title, body }: IntroPageViewProps) {
  const size = width * 0.6;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 24px', boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minHeight: 0, width: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Suspense fallback={<div style={{ width: size, height: size }} />}>
          <LottieLight src={`/${lottie}`} loop autoplay style={{ width: size, height: size, maxHeight: '100%' }} aria-hidden />
        </Suspense>
      </div>
      <motion.div
        initial={{ opacity: 0, y: 60 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.8, ease: 'easeOut' }}
        style={{ textAlign: 'center', color: '#fff', paddingBottom: 24 }}
      >
        <h2 style={{ fontSize: 24, fontWeight: 700, margin: '8px 0 12px' }}>{title}</h2>
        <p style={{ fontSize: 16, lineHeight: 1.9, margin: 0 }}>{body}</p>
      </motion.div>
    </div>
  );
}
