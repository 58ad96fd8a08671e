// What other features may use of the exam feature (the rest is its own).
export { ListQuizController } from './controllers/ListQuizController';
export { QuizController, type ExamSource } from './controllers/QuizController';
export { topicIndex, type TopicIndex } from './data/topicIndex';
export { topicName } from './data/topicNames';
export { whenLayoutChosen } from './view/whenLayoutChosen';
