// What other features may use of the results feature (the rest is its own).
export { ListResultController } from './controllers/ListResultController';
export { attemptsOf, type Attempt } from './models/attempts';
export { ResultModel } from './models/ResultModel';
export { resultDateText, toPersianDigits } from './models/resultDate';
export { isPassed, MAX_ERRORS, scoreAnswers, type Score } from './models/score';
