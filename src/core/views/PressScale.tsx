import type { ReactNode } from 'react';

interface PressScaleProps {
  children: ReactNode;
  onTap: () => void;
  className?: string;
  style?: React.CSSProperties;
  label?: string;
}

/** Shrinks to 93 % while pressed (20 ms down, 120 ms back) and runs the action. */
export function PressScale({ children, onTap, className, style, label }: PressScaleProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className ? `zb-press ${className}` : 'zb-press'}
      style={style}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
