import { colors } from '@/core/config/colors';
import { FadeInRise } from '@/core/views/FadeInRise';
import { Screen } from '@/core/views/Screen';
import { NoteContent } from './NoteContent';
import { useTrainings } from './ListEducationScreen';

/** One study note: its title in the app bar, its body in a bordered box. */
export function EducationScreen({ index }: { index: number }) {
  const notes = useTrainings();
  const note = notes?.[index];
  return (
    <Screen title={note?.title ?? ''} color={colors.greenText}>
      {note && (
        <FadeInRise>
          <div style={{ margin: '16px 24px', border: `2px solid ${colors.green}`, borderRadius: 24, paddingLeft: 16, overflow: 'hidden' }}>
            <NoteContent html={note.content} />
          </div>
        </FadeInRise>
      )}
    </Screen>
  );
}
