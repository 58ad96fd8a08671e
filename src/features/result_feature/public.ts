// What other features may use of the results feature (the rest is its own).
export { ListResultController } from './controllers/ListResultController';
export { attemptsOf, type Attempt } from './models/attempts';
export { ResultModel } from './models/ResultModel';
export { resultDateText } from './models/resultDate';
export { scoreAnswers, type Score } from './models/score';
