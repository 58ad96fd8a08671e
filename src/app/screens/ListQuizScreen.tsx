// The test list is where the exam and the mock exam meet: the twenty tests'
// screen, with the mock exam's card above them. Composed here, so that neither
// feature knows the other's screen (the file keeps the screen's chunk name).
import { MockExamCard } from '@/features/mock_exam_feature/public';
import { ListQuizScreen as TwentyTests } from '@/features/quiz_feature/view/screens/ListQuizScreen';

export function ListQuizScreen() {
  return <TwentyTests above={<MockExamCard />} />;
}
