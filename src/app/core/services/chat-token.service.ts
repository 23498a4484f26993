import { Injectable, inject } from '@angular/core';

import { AppEnvironment } from '../../../environments/environment';
import { openWithExpiry, sealWithExpiry } from '../helpers/expiry';
import { SecureStore } from '../platform/secure-store';
import { ReplyWith } from '../request/operation';
import { SECURE_KEYS } from '../storage-keys';
import { HdService } from './hd.service';
import { HpService } from './hp.service';
import { UserService } from './user.service';
import { OutsideLinks } from '../frames/outside-links';

/** How long a fetched chat token is used before a new one is asked for (23 h 55 min). */
export const CHAT_TOKEN_TTL_MS = 86_100_000;

/**
 * The support chat token: kept sealed with its expiry in the secure store, fetched
 * ("getJwt") only when none is kept or the kept one has expired.
 */
@Injectable({ providedIn: 'root' })
export class ChatTokenService {
  private readonly secure = inject(SecureStore);
  private readonly links = inject(OutsideLinks);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private pending?: Promise<string | null>;

  /** The kept token, or a fresh one; null when the server gives none. Taps while a fetch runs share it. */
  token(): Promise<string | null> {
    this.pending ??= this.keptOrFetched().finally(() => (this.pending = undefined));
    return this.pending;
  }

  /** The chat page's address with the token, or null when there is no token or the address is refused. */
  async chatAddress(): Promise<string | null> {
    const token = await this.token();
    return token ? this.links.safeUrl(AppEnvironment.chatUrl + encodeURIComponent(token)) : null;
  }

  /** Drops the kept token (every login and logout). */
  async forget(): Promise<void> {
    await this.secure
      .remove(SECURE_KEYS.chatToken)
      .catch((err) => console.error('chat token removal failed', err));
  }

  private async keptOrFetched(): Promise<string | null> {
    const kept = await this.kept();
    return kept ?? this.fetch();
  }

  private async kept(): Promise<string | null> {
    const text = await this.secure.get(SECURE_KEYS.chatToken).catch(() => null);
    const { value, expired } = openWithExpiry<unknown>(text);
    if (expired) {
      await this.forget();
    }
    return typeof value === 'string' && value !== '' ? value : null;
  }

  private async fetch(): Promise<string | null> {
    // No token without a reply: the chat opens without one, and nothing is shown.
    const reply = await new Promise<ReplyWith<'jwtToken'> | undefined>((resolve) =>
      this.hd.receive(this.user.getJwt(), {
        ok: resolve,
        error: (text) => console.error('chat token request failed', text),
        done: () => resolve(undefined),
      }),
    );
    const token = reply?.jwtToken;
    if (typeof token !== 'string' || token === '') {
      return null;
    }
    await this.secure
      .set(SECURE_KEYS.chatToken, sealWithExpiry(token, CHAT_TOKEN_TTL_MS))
      .catch((err) => console.error('chat token write failed', err));
    return token;
  }
}
