import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { IssueCountdown } from './issue-countdown';

/** The countdown of the issue on sale, as every 1-minute game shows it under its header. */
@Component({
  selector: 'app-issue-countdown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'count__timeGame',
    '[class.timeLast]': 'countdown().timeLast()',
    '[class.zoomIn]': "countdown().effectTimer() === 'zoomIn'",
  },
  template: `{{ spaced() ? ' ' : '' }}{{ countdown().countTime() }}`,
})
export class IssueCountdownComponent {
  readonly countdown = input.required<IssueCountdown>();
  /** A no-break space before the time, where the game's line runs on without a gap. */
  readonly spaced = input(false, { transform: booleanAttribute });
}
