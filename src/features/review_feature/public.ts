// What other features may use of the review feature (the rest is its own).
export { ReviewPanel } from './view/ReviewPanel';
