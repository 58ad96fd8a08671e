import { registry } from '@/core/utils/registry';
import { inBackground } from '@/core/utils/inBackground';
import { SettingController } from '@/features/setting_feature/public';
import { openLayoutChooser } from './LayoutChooser';

/** Opens an exam: the first exam ever asks for the layout first, and the chooser opens the exam. */
export function whenLayoutChosen(open: () => void): void {
  const settings = registry.find(SettingController);
  if (settings.scrollMode === undefined) {
    const opened = openLayoutChooser((mode) => settings.setScrollMode(mode)).then((chosen) => {
      // the exam opens once the dialog has closed, in the mode the switch shows then
      if (chosen) open();
    });
    inBackground('opening an exam', opened);
    return;
  }
  open();
}
