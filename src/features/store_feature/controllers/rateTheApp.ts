import { registry } from '@/core/utils/registry';
import { rattingDialog } from '@/core/views/dialog_manager';
import { StoreController } from './StoreController';

/** Opens the rating dialog; the stars given go to the registered StoreController. */
export function rateTheApp(): Promise<void> {
  return rattingDialog((rating, close) => registry.find(StoreController).checkRatting(close, rating));
}
