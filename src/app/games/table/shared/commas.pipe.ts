import { Pipe, PipeTransform } from '@angular/core';

import { numberWithCommas } from '../../../core/helpers/money';

/** Whole VND with a comma every three digits. */
@Pipe({ name: 'commas' })
export class CommasPipe implements PipeTransform {
  transform(value: unknown): string {
    return numberWithCommas(value);
  }
}
