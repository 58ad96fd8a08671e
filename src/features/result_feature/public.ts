// What other features may use of the results feature (the rest is its own).
export { ListResultController, type Attempt } from './controllers/ListResultController';
export type { ResultModel } from './models/ResultModel';
export { toPersianDigits } from './models/resultDate';
