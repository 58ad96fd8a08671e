import type { Clock } from '../../../core/utils/clock';
import type { ResultArguments } from '../../quiz_feature/models/routeArguments';

/** Scores one finished test and stores the outcome; created with the result route. */
export class ResultController {
  constructor(
    readonly args: ResultArguments,
    readonly clock: Clock,
  ) {}

  onInit(): void {}
}
