import { Suspense } from 'react';
import { Quiet } from '@/core/views/ErrorScreen';
import { lazyAnimationPlayer, useAnimationFile } from '@/core/views/animation';

/** The pass or fail animation, playing in a loop and filling the height it is given. */
export function ResultAnimation({ src }: { src: string }) {
  const LottieLight = lazyAnimationPlayer();
  const animation = useAnimationFile(src);
  return (
    <div aria-hidden style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
      {/* whatever goes wrong with the animation (its code or its file), the result around it stays */}
      <Quiet what="result animation">
        <Suspense fallback={null}>
          {animation && <LottieLight src={animation} loop autoplay style={{ height: '100%', width: '100%' }} />}
        </Suspense>
      </Quiet>
    </div>
  );
}
