import type { ReactNode } from 'react';

/** Fades in while rising from below (800 ms): how bodies and lists enter. */
export function FadeInRise({ children, distance = 100, style }: { children: ReactNode; distance?: number; style?: React.CSSProperties }) {
  return (
    <div className="zb-fade-rise" style={{ '--zb-rise': `${distance}px`, ...style } as React.CSSProperties}>
      {children}
    </div>
  );
}
