import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppRootComponent } from './app/shell/app-root.component';
import { appConfig } from './app/app.config';
import { AppEnvironment } from './environments/environment';

if (AppEnvironment.production) {
  enableProdMode();
}

bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err));
