import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { colors } from '@/core/config/colors';
import { registry } from '@/core/utils/registry';
import { FitText } from '@/core/views/FitText';
import { Screen } from '@/core/views/Screen';
import { SettingController } from '../controllers/SettingController';
import { ScrollMode } from '../models/ScrollMode';
import { inBackground } from '@/core/utils/inBackground';

const cards = [
  { mode: ScrollMode.vertical, picture: 'assets/images/vertical.png', label: 'نمایش عمودی سوالات', note: '(اسکرول عمودی)' },
  { mode: ScrollMode.horizontal, picture: 'assets/images/horizontal.png', label: 'نمایش افقی سوالات', note: '(اسکرول افقی)' },
] as const;

/** The one setting: how the questions of a test are laid out. */
export const SettingScreen = observer(function SettingScreen() {
  const settings = registry.find(SettingController);
  return (
    <Screen title="تنظیمات" color={colors.blueAccent}>
      <div style={{ margin: 16, padding: 16, border: `1.5px solid ${colors.grey400}`, borderRadius: 20 }}>
        <h2 id="layout-heading" style={{ fontSize: 17, fontWeight: 700, margin: '0 0 14px', color: colors.black }}>
          حالت نمایش سوالات
        </h2>
        <div role="radiogroup" aria-labelledby="layout-heading" style={{ display: 'flex', gap: 12 }}>
          {cards.map((c) => {
            const marked = settings.scrollMode === c.mode;
            return (
              <ButtonBase
                key={c.mode}
                role="radio"
                aria-checked={marked}
                aria-label={c.label}
                onClick={() => inBackground('layout', settings.setScrollMode(c.mode))}
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 8,
                  padding: 12,
                  borderRadius: 16,
                  border: `2px solid ${marked ? colors.blueAccent : colors.grey400}`,
                  backgroundColor: marked ? colors.chosenTint : colors.white,
                }}
              >
                <img src={`/${c.picture}`} alt="" style={{ width: '80%', height: 'auto' }} />
                <FitText text={c.label} maxSize={15} minSize={10} style={{ fontWeight: 700, color: colors.black }} />
                <span style={{ fontSize: 13, color: colors.noteText }}>{c.note}</span>
              </ButtonBase>
            );
          })}
        </div>
      </div>
    </Screen>
  );
});
