import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { USER_SERVICE } from '../core/constants/service-paths';
import { RequestRecord } from '../core/request/form-request-body';
import { RequestService } from '../core/request/request.service';
import { ServerReply } from '../core/request/server-reply';

/** Reply of "Minigame_login": on success, the token the mini-game site accepts this user with. */
export interface MinigameLoginReply extends ServerReply {
  sessionToken?: string;
}

/** Operations of the outside game providers. */
@Injectable({ providedIn: 'root' })
export class TpService {
  private readonly request = inject(RequestService);

  MinigameLogin<T = MinigameLoginReply>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    params['flag'] = 'Minigame_login';
    return this.request.requestHTTP<T>(USER_SERVICE, params, extra);
  }
}
