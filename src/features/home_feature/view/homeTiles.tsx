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
import { colors } from '@/core/config/colors';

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

const iconStyle = { fontSize: 52, color: colors.white };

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
      color: colors.blueAccentText,
      onTap: () => a.open(routeNames.listQuiz),
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 16, padding: '0 22px', boxSizing: 'border-box' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', fontWeight: 700, color: colors.white }}>
            <FitText text="آزمون های اصلی" maxSize={30} minSize={16} />
            <FitText text="آیین نامه  1404" maxSize={26} minSize={14} />
          </div>
          <div style={{ width: 86, height: 86, borderRadius: '50%', background: colors.white, display: 'grid', placeItems: 'center', flex: 'none' }}>
            <HelpOutlineRounded style={{ fontSize: 64, color: colors.blueAccentText }} />
          </div>
        </div>
      ),
    },
    {
      label: 'تابلو ها',
      color: colors.red800,
      onTap: () => a.open(routeNames.sign),
      content: column(<DoNotDisturbOnRounded style={{ ...iconStyle, fontSize: 64 }} />, <FitText text="تابلو ها" maxSize={22} style={{ fontWeight: 700, color: colors.white }} />),
    },
    {
      label: 'سوالات ذخیره شده',
      color: colors.deepPurple600,
      onTap: () => a.open(routeNames.savedQuedtion),
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', boxSizing: 'border-box', color: colors.white, fontWeight: 700 }}>
          <BookmarkRounded style={{ ...iconStyle, fontSize: 40 }} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
            <FitText text="سوالات" maxSize={20} />
            <FitText text="ذخیره شده" maxSize={20} />
          </div>
        </div>
      ),
    },
    {
      label: 'جزوه ها',
      color: colors.greenText,
      onTap: () => a.open(routeNames.listEduction),
      content: column(<DescriptionRounded style={{ ...iconStyle, fontSize: 64 }} />, <FitText text="جزوه ها" maxSize={22} style={{ fontWeight: 700, color: colors.white }} />),
    },
    {
      label: 'کارنامه',
      color: colors.deepOrange900,
      onTap: () => a.open(routeNames.listResult),
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, color: colors.white, fontWeight: 700 }}>
          <ListAltRounded style={{ ...iconStyle, fontSize: 40 }} />
          <FitText text="کارنامه" maxSize={22} />
        </div>
      ),
    },
    {
      label: 'ثبت نظر',
      color: colors.teal800,
      onTap: a.rate,
      content: column(
        <StarRounded style={{ ...iconStyle, fontSize: 56, color: colors.amber300 }} />,
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: colors.white, width: '100%' }}>
          <FitText text="ثبت نظر" maxSize={22} style={{ fontWeight: 700 }} />
          <FitText text="نظرات شما، دلگرمی ماست!" maxSize={14} minSize={10} />
        </div>,
      ),
    },
    {
      label: a.countdown,
      color: colors.indigo800,
      onTap: a.pickDate,
      content: (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', gap: 6, padding: '0 10px', boxSizing: 'border-box', color: colors.white, fontWeight: 700 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <FitText text={a.countdown} maxSize={17} minSize={12} />
          </div>
          <CalendarMonthRounded style={{ ...iconStyle, fontSize: 30 }} />
        </div>
      ),
    },
    {
      label: 'یادآور روزانه',
      color: colors.cyan800,
      onTap: a.reminder,
      content: <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}><AccessAlarmRounded style={{ ...iconStyle, fontSize: 34 }} /></div>,
    },
    {
      label: 'تنظیمات',
      color: colors.blueGrey700,
      onTap: () => a.open(routeNames.setting),
      content: <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}><SettingsRounded style={{ ...iconStyle, fontSize: 34 }} /></div>,
    },
  ];
}
