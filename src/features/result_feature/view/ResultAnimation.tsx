import { Component, lazy, Suspense, type ReactNode } from 'react';

// The player is large and only needed here and in the introduction: its own chunk.
const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

/** Whatever goes wrong with the animation (its code or its file), the result around it stays. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('result animation failed', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The pass or fail animation, playing in a loop and filling the height it is given. */
export function ResultAnimation({ src }: { src: string }) {
  return (
    <div aria-hidden style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
      <Quiet>
        <Suspense fallback={null}>
          <LottieLight src={src} loop autoplay style={{ height: '100%', width: '100%' }} />
        </Suspense>
      </Quiet>
    </div>
  );
}
