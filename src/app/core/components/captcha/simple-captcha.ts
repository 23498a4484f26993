import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, timeout } from 'rxjs';

import { SERVE_API } from '../../platform/window';
import { isReplyObject } from '../../request/server-reply';

export const CAPTCHA_ENDPOINT = 'simple-captcha-endpoint';
export const CAPTCHA_STYLE = 'yourFirstCaptchaStyle';
export const CAPTCHA_INPUT_ID = 'yourFirstCaptchaUserInput';
const CAPTCHA_TIMEOUT_MS = 30_000;

/**
 * The captcha endpoint: the hosting page's base address followed by the endpoint name,
 * or the bare relative name when no base address is set. Call in an injection context.
 */
export function simpleCaptchaEndpoint(): string {
  const base = inject(SERVE_API)();
  return base ? base + CAPTCHA_ENDPOINT : CAPTCHA_ENDPOINT;
}

/** The betting server's image captcha: a new id per image, the image fetched by its id. */
@Injectable({ providedIn: 'root' })
export class SimpleCaptchaClient {
  private readonly http = inject(HttpClient);

  /** A fresh captcha id; fails when the reply carries none. */
  newId(endpoint: string, style: string): Observable<string> {
    const url = `${endpoint}?get=id&c=${encodeURIComponent(style)}`;
    return this.http.get<unknown>(url, { withCredentials: true }).pipe(
      timeout(CAPTCHA_TIMEOUT_MS),
      map((reply) => {
        const id = isReplyObject(reply) ? reply['captchaId'] : undefined;
        if (typeof id !== 'string' || id === '') {
          throw new Error('captcha reply without id');
        }
        return id;
      }),
    );
  }

  imageUrl(endpoint: string, style: string, id: string): string {
    return `${endpoint}?get=image&c=${encodeURIComponent(style)}&t=${encodeURIComponent(id)}`;
  }
}
