import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppRootComponent } from './app/shell/app-root.component';
import { appConfig } from './app/app.config';
import { AppEnvironment } from './environments/environment';

if (AppEnvironment.production) {
  enableProdMode();
}

// The splash page is the first page of every start: its code is fetched while the app
// boots rather than after the first navigation asks for it.
import('./app/session/slash-screen/slash-screen.routes').catch((err: unknown) =>
  console.error('splash preload failed', err),
);

// The start file's own set-up is one long task already: the boot runs in the next one, and
// the browser may paint the hosting page's splash frame in between.
setTimeout(() => bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err)));
