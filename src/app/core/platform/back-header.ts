import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitBackButton } from './kit-back-button';

/** The kit pieces of a page's header: the toolbar with its back button and its title. */
export const BACK_HEADER = [IonHeader, IonToolbar, IonButtons, KitBackButton, IonTitle] as const;

/** The same, where the arrow is an icon button of our own: a modal's close, a page's own way back. */
export const OWN_BACK_HEADER = [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle] as const;
