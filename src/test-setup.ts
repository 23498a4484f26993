// Shared set-up of the unit tests.
import '@angular/compiler';
