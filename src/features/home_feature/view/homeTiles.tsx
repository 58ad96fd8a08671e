import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import DoNotDisturbOnRounded from '@mui/icons-material/DoNotDisturbOnRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import AccessAlarmRounded from '@mui/icons-material/AccessAlarmRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import type { ReactNode } from 'react';
import { FitText } from '@/core/views/FitText';
import type { TileSize } from './homeLayout';
import { routeNames, type PlainRoute } from '@/core/utils/routeTable';

/** Spans and heights of the nine tiles, in their order. */
export const homeTileSizes: TileSize[] = [
  { span: 4, height: 1.75 },
  { span: 2, height: 1.75 },
  { span: 2, height: 1.25 },
  { span: 2, height: 1.75 },
  { span: 2, height: 1.25 },
  { span: 2, height: 1.75 },
  { span: 2, height: 0.875 },
  { span: 1, height: 0.875 },
  { span: 1, height: 0.875 },
];

export interface HomeTileContent {
  label: string;
  color: string;
  content: ReactNode;
  onTap: () => void;
}

/** The countdown tile's text. */
export function countdownText(hasExamDate: boolean, daysToExam: number): string {
  if (!hasExamDate) return 'روز شمار آزمون';
  if (daysToExam < 1) return 'روز آزمون فرا رسیده';
  return `${daysToExam} روز تا آزمون`;
}

const column = (icon: ReactNode, label: ReactNode) => (
  <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 10, boxSizing: 'border-box' }}>
    {icon}
    {label}
  </div>
);

const iconStyle = { fontSize: 52, color: '#fff' };

export interface TileActions {
  open(route: PlainRoute): void;
  rate(): void;
  pickDate(): void;
  reminder(): void;
  countdown: string;
}

export function homeTiles(a: TileActions): HomeTileContent[] {
  return [
    {
      label: 'آزمون های اصلی آیین نامه 1404',
      color: '#2962FF',
      onTap: () => a.open(routeNames.listQuiz),
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 16, padding: '0 22px', boxSizing: 'border-box' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', fontWeight: 700, color: '#fff' }}>
            <FitText text="آزمون های اصلی" maxSize={30} minSize={16} />
            <FitText text="آیین نامه  1404" maxSize={26} minSize={14} />
          </div>
          <div style={{ width: 86, height: 86, borderRadius: '50%', background: '#fff', display: 'grid', placeItems: 'center', flex: 'none' }}>
            <HelpOutlineRounded sx={{ fontSize: 64, color: '#2962FF' }} />
          </div>
        </div>
      ),
    },
    {
      label: 'تابلو ها',
      color: '#C62828',
      onTap: () => a.open(routeNames.sign),
      content: column(<DoNotDisturbOnRounded sx={{ ...iconStyle, fontSize: 64 }} />, <FitText text="تابلو ها" maxSize={22} style={{ fontWeight: 700, color: '#fff' }} />),
    },
    {
      label: 'سوالات ذخیره شده',
      color: '#5E35B1',
      onTap: () => a.open(routeNames.savedQuedtion),
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', boxSizing: 'border-box', color: '#fff', fontWeight: 700 }}>
          <BookmarkRounded sx={{ ...iconStyle, fontSize: 40 }} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
            <FitText text="سوالات" maxSize={20} />
            <FitText text="ذخیره شده" maxSize={20} />
          </div>
        </div>
      ),
    },
    {
      label: 'جزوه ها',
      color: '#2E7D32',
      onTap: () => a.open(routeNames.listEduction),
      content: column(<DescriptionRounded sx={{ ...iconStyle, fontSize: 64 }} />, <FitText text="جزوه ها" maxSize={22} style={{ fontWeight: 700, color: '#fff' }} />),
    },
    {
      label: 'کارنامه',
      color: '#BF360C',
      onTap: () => a.open(routeNames.listResult),
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, color: '#fff', fontWeight: 700 }}>
          <ListAltRounded sx={{ ...iconStyle, fontSize: 40 }} />
          <FitText text="کارنامه" maxSize={22} />
        </div>
      ),
    },
    {
      label: 'ثبت نظر',
      color: '#00695C',
      onTap: a.rate,
      content: column(
        <StarRounded sx={{ ...iconStyle, fontSize: 56, color: '#FFD54F' }} />,
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#fff', width: '100%' }}>
          <FitText text="ثبت نظر" maxSize={22} style={{ fontWeight: 700 }} />
          <FitText text="نظرات شما، دلگرمی ماست!" maxSize={14} minSize={10} />
        </div>,
      ),
    },
    {
      label: a.countdown,
      color: '#283593',
      onTap: a.pickDate,
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 6, padding: '0 10px', boxSizing: 'border-box', color: '#fff', fontWeight: 700 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <FitText text={a.countdown} maxSize={17} minSize={12} />
          </div>
          <CalendarMonthRounded sx={{ ...iconStyle, fontSize: 30 }} />
        </div>
      ),
    },
    {
      label: 'یادآور روزانه',
      color: '#00838F',
      onTap: a.reminder,
      content: <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}><AccessAlarmRounded sx={{ ...iconStyle, fontSize: 34 }} /></div>,
    },
    {
      label: 'تنظیمات',
      color: '#455A64',
      onTap: () => a.open(routeNames.setting),
      content: <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}><SettingsRounded sx={{ ...iconStyle, fontSize: 34 }} /></div>,
    },
  ];
}
