// What other features may use of the bookmarks feature (the rest is its own).
export { SavedQuestionController } from './controllers/SavedQuestionController';
export { SavedQuestionModel } from './models/SavedQuestionModel';
