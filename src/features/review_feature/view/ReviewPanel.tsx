import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { colors } from '@/core/config/colors';
import { navigator } from '@/core/utils/navigator';
import { RouteContext } from '@/core/utils/RouteContext';
import { routeNames } from '@/core/utils/routeTable';
import { AppElevatedButton } from '@/core/views/AppElevatedButton';
import { TopicNoteRow } from '@/core/views/TopicNoteRow';
import { topicIndex } from '@/features/quiz_feature/public';
import { persianNumber as fa } from '@/core/utils/persianDigits';
import type { Sitting } from '@/features/mock_exam_feature/public';
import { reviewList, weakTopics, type TopicShare } from '../models/attempts';
import { openReviewed, reviewedState } from '../models/reviewedBox';

export const sharePercent = (t: Pick<TopicShare, 'right' | 'asked'>) => Math.round((100 * t.right) / t.asked);

interface Figures {
  toReview: number;
  weak: TopicShare[];
}

/**
 * The report card's way on from the records: the review of the latest misses
 * and the weakest topics with their notes. Read again whenever the report card
 * comes back on top (a review may have put questions right meanwhile).
 */
export const ReviewPanel = observer(function ReviewPanel({ sittings }: { sittings: readonly Sitting[] }) {
  const entry = useContext(RouteContext);
  const onTop = !entry || navigator.top?.id === entry.id;
  const [figures, setFigures] = useState<Figures | null>(null);
  useEffect(() => {
    if (!onTop) return;
    let live = true;
    openReviewed()
      .then((box) => {
        if (live) setFigures({ toReview: reviewList(sittings, reviewedState(box)).length, weak: weakTopics(sittings, topicIndex) });
      })
      .catch((e: unknown) => console.error('review figures not readable', e));
    return () => {
      live = false;
    };
  }, [onTop, sittings]);
  if (!figures) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {figures.toReview > 0 ? (
        <AppElevatedButton text={`مرور اشتباهات (${fa(figures.toReview)})`} color={colors.orangeFill} fullWidth onPressed={() => navigator.push(routeNames.review)} />
      ) : (
        <p style={{ margin: 0, fontSize: 15, color: colors.greyText, textAlign: 'center' }}>اشتباهی برای مرور نمانده است.</p>
      )}
      {figures.weak.length > 0 && <WeakTopics topics={figures.weak} />}
    </div>
  );
});

function WeakTopics({ topics }: { topics: TopicShare[] }) {
  return (
    <section aria-labelledby="weak-topics" style={{ border: `2px solid ${colors.orange}`, borderRadius: 24, padding: '10px 14px 14px' }}>
      <h2 id="weak-topics" style={{ margin: '0 0 4px', fontSize: 17, fontWeight: 700, color: colors.black }}>
        موضوع‌هایی که بیشتر تمرین می‌خواهند
      </h2>
      {topics.map((t) => (
        <TopicNoteRow key={t.topic} topic={t} detail={`${fa(sharePercent(t))}٪ درست، ${fa(t.right)} از ${fa(t.asked)} سوال`} />
      ))}
    </section>
  );
}
