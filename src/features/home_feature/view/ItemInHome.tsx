import type { ReactNode } from 'react';
import { PressScale } from '@/core/views/PressScale';
import { colors, withAlpha } from '@/core/config/colors';

export interface ItemInHomeProps {
  span: number;
  height: number;
  onTap: () => void;
  color: string;
  label: string;
  children: ReactNode;
  style?: React.CSSProperties;
}

/** One home tile: a raised rounded rectangle that shrinks while pressed. */
export function ItemInHome({ onTap, color, label, children, style }: ItemInHomeProps) {
  return (
    <PressScale onTap={onTap} label={label} style={style}>
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 20,
          background: color,
          boxShadow: `0 4px 10px ${withAlpha(colors.black, 0.18)}`,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </PressScale>
  );
}
