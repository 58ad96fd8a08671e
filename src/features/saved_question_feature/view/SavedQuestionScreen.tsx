import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import { observer } from 'mobx-react-lite';
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useState } from 'react';
import { colors } from '@/core/config/colors';
import { isQuestionBankLoaded, loadQuestionBank } from '@/core/config/testSelection';
import { registry } from '@/core/utils/registry';
import { FadeInRise } from '@/core/views/FadeInRise';
import { FitText } from '@/core/views/FitText';
import { Screen } from '@/core/views/Screen';
import { SavedQuestionController } from '../controllers/SavedQuestionController';
import { SavedQuestionBox } from './SavedQuestionBox';

/** The bank normally arrives during the splash; a screen opened before that waits for it. */
function useQuestionBank(): boolean {
  const [ready, setReady] = useState(isQuestionBankLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadQuestionBank()
      .then(() => live && setReady(true))
      .catch((e: unknown) => console.error('question bank', e));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Every bookmarked question, the newest at the top, following the bookmark list as it changes. */
export const SavedQuestionScreen = observer(function SavedQuestionScreen() {
  const controller = registry.find(SavedQuestionController);
  const bankReady = useQuestionBank();
  const bookmarks = [...controller.allSavedQuestions].reverse();
  return (
    <Screen title="سوالات ذخیره شده" color={colors.deepPurple}>
      {!bankReady ? null : bookmarks.length === 0 ? (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 16px', textAlign: 'center' }}>
          <BookmarkRounded aria-hidden style={{ fontSize: 100, color: colors.deepPurple }} />
          <FitText text="سوالی ذخیره نشده است." maxSize={20} minSize={12} style={{ fontWeight: 700 }} />
        </div>
      ) : (
        <FadeInRise>
          <ul aria-label="سوالات ذخیره شده" style={{ listStyle: 'none', margin: 0, padding: 16 }}>
            <AnimatePresence initial={false}>
              {bookmarks.map((b) => (
                <motion.li
                  key={`${b.testNumber}-${b.questionNumber}`}
                  // the removed card lingers for the bookmark's burst, then folds away
                  exit={{ opacity: 0, height: 0, marginBottom: 0, transition: { delay: 0.25, duration: 0.3 } }}
                  style={{ marginBottom: 16, overflow: 'hidden' }}
                >
                  <SavedQuestionBox bookmark={b} onRemove={(m) => controller.delete(m)} />
                </motion.li>
              ))}
            </AnimatePresence>
          </ul>
        </FadeInRise>
      )}
    </Screen>
  );
});
