// The long-lived controllers are put into the registry in a fixed order before
// the first route is built; each onInit starts at its registration. Nothing
// rests on that order any more: a controller receives what it needs in its
// constructor, and one that reads a value another writes at start-up awaits
// that write explicitly. Which controllers there are is the start-up's
// business (core knows no feature).
import { registry } from './registry';
import type { Services } from './services';

/** Builds the long-lived instances from the device services, listed in their registration order. */
export type Bindings = (services: Services) => readonly object[];

export const InitialBinding = {
  dependencies(services: Services, bindings: Bindings): void {
    for (const instance of bindings(services)) registry.put(instance);
  },
};
