import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BoardFigureComponent } from '../board/board-figure.component';
import { TableGameBoardComponent } from '../board/table-game-board.component';
import { TableHeaderBarComponent } from './table-header-bar.component';

/** What every bau cua and xoc dia page's template uses; a page adds its plate and its own pieces. */
export const TABLE_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  TableHeaderBarComponent,
  TableGameBoardComponent,
  BoardFigureComponent,
] as const;
