import { Injectable } from '@angular/core';

/**
 * The 1-minute prize basis: the main balance after the last accepted 1-minute bet or the
 * last result, whichever came later. Kept for the life of the client, across visits.
 */
@Injectable({ providedIn: 'root' })
export class TaixiuPrizeBasis {
  balanceAtBetTime: number | undefined;
}
