// The home screen's dialogs and sheet: the Jalali date picker for the exam
// date, the exam-result question, the daily-reminder sheet and its time picker.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Switch from '@mui/material/Switch';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { TimeField } from '@mui/x-date-pickers/TimeField';
import { faIR as pickerTexts } from '@mui/x-date-pickers/locales';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { faIR } from 'date-fns-jalali/locale/fa-IR';
import { format } from 'date-fns-jalali';
import { newDate } from 'date-fns-jalali/newDate';
import { observer } from 'mobx-react-lite';
import { createContext, createElement, useContext, useId, useState, type ReactNode } from 'react';
import { colors } from '@/core/config/colors';
import { navigator, type LayerHandle } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { services } from '@/core/utils/services';
import { AppElevatedButton } from '@/core/views/AppElevatedButton';
import { layerCloseHandler } from '@/core/views/dialogs/MyDialog';
import { frameElement } from '@/core/views/frame';
import { NotificationController, type TimeOfDay } from '../controllers/NotificationController';
import type { HomeDialogs } from '../controllers/HomeController';
import { inBackground } from '@/core/utils/inBackground';

/** The last day the exam date can be set to: 1 Azar 1408. */
export const LAST_EXAM_DAY = newDate(1408, 8, 1);

const localeText = pickerTexts.components.MuiLocalizationProvider.defaultProps.localeText;

// the month view names each month in full: the short names are cut to three letters ("فرو")
const dateFormats = { monthShort: 'MMMM' };

function Jalali({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFnsJalali} adapterLocale={faIR} localeText={localeText} dateFormats={dateFormats}>
      {children}
    </LocalizationProvider>
  );
}

const actionButton = { minHeight: 44, minWidth: 64 } as const;

const CloseExamDate = createContext<(picked?: Date) => void>(() => {});

/**
 * The picker's own confirm reports only a changed value, so today (where it
 * opens) could never be confirmed: this one hands over whatever is chosen.
 */
function ExamDateActions({ className, sx }: PickersActionBarProps) {
  const close = useContext(CloseExamDate);
  const texts = usePickerTranslations();
  const { value } = usePickerContext<Date | null>();
  return (
    // the layout places its action bar by this class
    <DialogActions className={className} sx={sx}>
      <Button onClick={() => close()} style={actionButton}>
        {texts.cancelButtonLabel}
      </Button>
      <Button onClick={() => close(value && !Number.isNaN(value.getTime()) ? value : undefined)} style={actionButton}>
        {texts.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

const ExamDatePicker = observer(function ExamDatePicker({ handle, today }: { handle: LayerHandle<Date>; today: Date }) {
  return (
    <CloseExamDate.Provider value={(d) => handle.close(d)}>
      <Dialog
        open={handle.open}
        container={frameElement}
        onClose={layerCloseHandler(handle, true)}
        // the calendar's days and controls are sized for the finger in the theme
        slotProps={{ paper: { 'aria-label': 'انتخاب تاریخ آزمون', style: { margin: 12, maxWidth: 'calc(100% - 24px)' } } }}
      >
        <Jalali>
          <StaticDatePicker
            defaultValue={today}
            minDate={today}
            maxDate={LAST_EXAM_DAY}
            views={['year', 'month', 'day']}
            openTo="day"
            dayOfWeekFormatter={(day) => format(day, 'EEEEE', { locale: faIR })}
            slots={{ actionBar: ExamDateActions }}
            slotProps={{ toolbar: { hidden: false } }}
          />
        </Jalali>
      </Dialog>
    </CloseExamDate.Provider>
  );
});

const ExamResultQuestion = observer(function ExamResultQuestion({ handle, onPassed }: { handle: LayerHandle<boolean>; onPassed: () => void }) {
  const titleId = useId();
  return (
    <Dialog open={handle.open} container={frameElement} onClose={layerCloseHandler(handle, true)} aria-labelledby={titleId}>
      <DialogTitle id={titleId} style={{ textAlign: 'center', fontWeight: 700 }}>
        نتیجه آزمون
      </DialogTitle>
      <DialogContent>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 16 }}>آیا در آزمون آیین نامه قبول شدید؟</p>
      </DialogContent>
      <DialogActions style={{ justifyContent: 'center', gap: 12, paddingBottom: 20 }}>
        <Button onClick={() => handle.close(false)} style={{ color: colors.redText, fontWeight: 700, fontSize: 16, minHeight: 48 }}>
          قبول نشدم
        </Button>
        <AppElevatedButton
          text="قبول شدم"
          color={colors.blueAccentText}
          onPressed={() => {
            handle.close(true);
            onPassed();
          }}
        />
      </DialogActions>
    </Dialog>
  );
});

const TimePicker = observer(function TimePicker({ handle, initial }: { handle: LayerHandle<TimeOfDay>; initial: Date }) {
  const [value, setValue] = useState<Date | null>(initial);
  const titleId = useId();
  return (
    <Dialog open={handle.open} container={frameElement} onClose={layerCloseHandler(handle, true)} aria-labelledby={titleId}>
      <DialogTitle id={titleId} style={{ fontWeight: 700 }}>
        تنظیم ساعت
      </DialogTitle>
      <DialogContent style={{ paddingTop: 8 }}>
        <Jalali>
          <TimeField
            label="ساعت یادآور"
            value={value}
            onChange={setValue}
            ampm={false}
            format="HH:mm"
            autoFocus
            fullWidth
            style={{ direction: 'ltr' }}
          />
        </Jalali>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()} style={{ fontWeight: 700, minHeight: 44 }}>
          لغو
        </Button>
        <Button
          onClick={() => value && !Number.isNaN(value.getTime()) && handle.close({ hour: value.getHours(), minute: value.getMinutes() })}
          style={{ fontWeight: 700, minHeight: 44 }}
        >
          تایید
        </Button>
      </DialogActions>
    </Dialog>
  );
});

/** 22:00 is written as the number 22, then " : ", then the number 0, left to right. */
export function reminderTimeText(t: TimeOfDay): string {
  return `${t.hour} : ${t.minute}`;
}

const ReminderSheet = observer(function ReminderSheet({ handle }: { handle: LayerHandle<void> }) {
  const n = registry.find(NotificationController);
  const pickTime = async () => {
    const now = new Date(services().clock.now());
    const t = await navigator.openLayer<TimeOfDay>((h) => createElement(TimePicker, { handle: h, initial: now }));
    if (t) n.setTime(t);
  };
  return (
    <Drawer anchor="bottom" open={handle.open} onClose={layerCloseHandler(handle, true)} container={frameElement} slotProps={{ paper: { style: { backgroundColor: colors.white, borderRadius: '20px 20px 0 0', padding: 20 } } }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span id="reminder-title" style={{ fontWeight: 700, fontSize: 18 }}>
          یادآور روزانه
        </span>
        <Switch
          checked={n.isActiveAlarm}
          onChange={() => inBackground('daily reminder', n.isActiveAlarm ? n.stop() : n.scheduleDailyNotification())}
          slotProps={{ input: { 'aria-labelledby': 'reminder-title', role: 'switch' } }}
        />
      </div>
      <Divider style={{ marginBlock: 12 }} />
      <div dir="ltr" data-testid="reminder-time" style={{ textAlign: 'center', fontSize: 40, fontWeight: 700, color: colors.black }}>
        {reminderTimeText(n.time)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => inBackground('reminder time', pickTime())} style={{ fontWeight: 700, fontSize: 16, minHeight: 48 }}>
          تنظیم ساعت
        </Button>
      </div>
    </Drawer>
  );
});

export const homeDialogs: HomeDialogs = {
  pickExamDate: (today) => navigator.openLayer<Date>((h) => createElement(ExamDatePicker, { handle: h, today })),
  examResultQuestion: async (onPassed) => {
    await navigator.openLayer<boolean>((h) => createElement(ExamResultQuestion, { handle: h, onPassed }));
  },
  reminderSheet: async () => {
    await navigator.openLayer<void>((h) => createElement(ReminderSheet, { handle: h }));
  },
};
