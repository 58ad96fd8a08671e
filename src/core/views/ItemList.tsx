import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import type { ReactNode } from 'react';
import { colors, withAlpha } from '../config/colors';
import { TestStatus } from '@/storage/preferences';
import { PressScale } from './PressScale';

export interface ItemListProps {
  number: number;
  title: string;
  status?: string;
  onTap: () => void;
  color: string;
  isLast: boolean;
  /** Shown in the badge instead of the number. */
  badge?: ReactNode;
}

export function statusColor(status: string): string {
  if (status === TestStatus.failed) return colors.redText;
  if (status === TestStatus.passed) return colors.greenText;
  return colors.blueAccentText;
}

/** A numbered card of a vertical list: badge, title, optional status, forward arrow. */
export function ItemList({ number, title, status, onTap, color, isLast, badge }: ItemListProps) {
  return (
    <PressScale
      onTap={onTap}
      label={status ? `${title}، ${status}` : title}
      style={{ margin: `8px 16px ${isLast ? 32 : 8}px` }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          padding: 10,
          border: `2px solid ${color}`,
          borderRadius: 16,
          background: colors.white,
        }}
      >
        <div
          aria-hidden
          style={{
            width: 54,
            height: 54,
            flex: 'none',
            borderRadius: 12,
            background: color,
            color: colors.white,
            fontWeight: 700,
            fontSize: 26,
            display: 'grid',
            placeItems: 'center',
            boxShadow: `0 3px 6px ${withAlpha(colors.black, 0.25)}`,
          }}
        >
          {badge ?? number}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: 17, color: colors.black }}>{title}</div>
          {status !== undefined && (
            <div style={{ fontWeight: 700, fontSize: 15, color: statusColor(status), marginTop: 2 }}>{status}</div>
          )}
        </div>
        <ArrowBackIosNewRounded aria-hidden style={{ color, fontSize: 22 }} />
      </div>
    </PressScale>
  );
}
