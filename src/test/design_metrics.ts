import { resetViewMetricsForTests } from '../platform/device/view_metrics';
import { resetBorderRadiusForTests } from '../theme/app_decoration';
import { resetAppStyleForTests } from '../theme/app_style';

/** Runs each test on a design-sized screen (428 x 879, no insets), so design units are device units. */
export function onDesignSizedScreen(): void {
  beforeEach(() => {
    resetViewMetricsForTests({ width: 428, height: 879 }, { top: 0, bottom: 0 });
    resetAppStyleForTests();
    resetBorderRadiusForTests();
  });
}
