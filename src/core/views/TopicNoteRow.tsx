import Button from '@mui/material/Button';
import { colors } from '../config/colors';
import { navigator } from '../utils/navigator';
import { routeNames } from '../utils/routeTable';

export interface TopicNote {
  topic: string;
  /** The topic as the learner reads it. */
  name: string;
  note: number;
  noteTitle: string;
}

/** A topic of the bank in a report-card panel: its name, a line about it, and the study note that teaches it. */
export function TopicNoteRow({ topic, detail }: { topic: TopicNote; detail: string }) {
  return (
    <div data-topic={topic.topic} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0', borderTop: `1px solid ${colors.orange100}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: colors.black }}>{topic.name}</div>
        <div style={{ fontSize: 14, color: colors.greyText }}>{detail}</div>
      </div>
      <Button
        variant="outlined"
        aria-label={`خواندن جزوه‌ی ${topic.noteTitle} برای ${topic.name}`}
        onClick={() => navigator.push(routeNames.eduction, topic.note)}
        style={{ flex: 'none', minHeight: 44, borderRadius: 8, borderWidth: 2, borderColor: colors.orangeFill, color: colors.orangeFill, fontWeight: 700, fontSize: 14, lineHeight: 1.5, maxWidth: '48%' }}
      >
        {`جزوه‌ی ${topic.noteTitle}`}
      </Button>
    </div>
  );
}
