// Shared set-up of the unit tests.
import '@angular/compiler';

// The app runs without zone.js, and so do its tests: TestBed is zoneless, and a screen
// updates only when something tells Angular (a signal, a template event, markForCheck).
if ('Zone' in globalThis) {
  throw new Error('zone.js is loaded in the unit tests; the app runs without it');
}
