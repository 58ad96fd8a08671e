// What other features may use of the mock exam feature (the rest is its own).
export { startMockExam } from './controllers/startMockExam';
export { MockExamModel } from './models/MockExamModel';
export { drawOf, mockAnswerSheet, MOCK_TITLE, openMockExams, type MockAttempt } from './models/mockExams';
export { finishedInOrder, isMiss, latestAnswers, questionKey, sittingsOf, type Outcome, type Sitting } from './models/sittings';
export { MockExamCard } from './view/MockExamCard';
export { ReadinessCard } from './view/ReadinessCard';
