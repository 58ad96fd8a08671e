// The long-lived controllers, put into the registry in this order before the
// first route is built. The order matters: each onInit starts at registration,
// and continuations waiting on the same pending preference load run in
// registration order, so IntroController's first-start write of "result" is in
// place before ListQuizController reads it.
import { registry } from './registry';
import type { Services } from './services';
import { Preferences, PreferencesLoad } from '../../storage/preferences';
import { IntroController } from '../../features/intro_feature/controllers/IntroController';
import { HomeController } from '../../features/home_feature/controllers/HomeController';
import { ListResultController } from '../../features/result_feature/controllers/ListResultController';
import { ListQuizController } from '../../features/quiz_feature/controllers/ListQuizController';
import { StoreController } from '../../features/store_feature/controllers/StoreController';
import { SignsController } from '../../features/sign_feature/controllers/SignsController';
import { SavedQuestionController } from '../../features/saved_question_feature/controllers/SavedQuestionController';
import { NotificationController } from '../../features/home_feature/controllers/NotificationController';
import { SettingController } from '../../features/setting_feature/controllers/SettingController';
import { supportDialog } from '../views/dialog_manager';
import { loadForTap } from '../views/LoadFailure';

export const InitialBinding = {
  dependencies(services: Services): void {
    const { platform, clock } = services;
    registry.put(new PreferencesLoad(Preferences.load(platform.keyValue)));
    registry.put(new IntroController(clock));
    registry.put(
      new HomeController(clock, platform.share, platform.launcher, () =>
        loadForTap('home dialogs', () => import('../../features/home_feature/view/homeDialogs')).then((m) => m?.homeDialogs),
      ),
    );
    registry.put(new ListResultController());
    registry.put(new ListQuizController());
    registry.put(new StoreController(platform.launcher, supportDialog));
    registry.put(new SignsController());
    registry.put(new SavedQuestionController());
    registry.put(new NotificationController(platform.notifications, platform.alarms, clock));
    registry.put(new SettingController());
  },
};
