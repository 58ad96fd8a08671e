// What other features may use of the settings feature (the rest is its own).
export { SettingController } from './controllers/SettingController';
export { ScrollMode } from './models/ScrollMode';
