// What other features may use of the exam feature (the rest is its own).
export { ListQuizController } from './controllers/ListQuizController';
export { QuizController, type ExamSource, type Mark } from './controllers/QuizController';
export { trainingColor, trainingMark, trainingSelected } from './controllers/trainingMarks';
export { OptionMark } from './view/OptionMark';
export { TipView } from './view/TipView';
export { topicIndex, type TopicIndex } from './data/topicIndex';
export { topicName } from './data/topicNames';
