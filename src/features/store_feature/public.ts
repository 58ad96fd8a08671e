// What other features may use of the store feature (the rest is its own).
export { StoreController } from './controllers/StoreController';
export { rateTheApp } from './controllers/rateTheApp';
