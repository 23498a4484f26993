import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ActiveSubMenu, PlayFamily, PlayMethod } from '../lottery-play.model';
import { familyStats, selectMethodPlay } from '../method-choice';

/**
 * The bet families of the lottery with their methods. A tap on a method moves the
 * defaults of the page's own copy (`getFace`, changed in place) and tells the page.
 */
@Component({
  selector: 'app-drop-select-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './drop-select-panel.component.html',
  styleUrl: './drop-select-panel.component.scss',
})
export class DropSelectPanelComponent {
  readonly getFace = input.required<PlayFamily[]>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page binds this name
  readonly onActiveSubMenu = output<ActiveSubMenu>();

  selectMethodPlay(method: PlayMethod): void {
    const faces = this.getFace();
    if (!selectMethodPlay(faces, method)) {
      return;
    }
    const family = faces.find((f) => f.isDefault && f.child.some((m) => m.isDefault));
    if (family) {
      this.onActiveSubMenu.emit({ lTActive: family, staticticals: familyStats(family) });
    }
  }
}
