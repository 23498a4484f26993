import { InjectionToken, inject } from '@angular/core';

import { WINDOW } from '../window';

/** The hosted phone-code project of the deployment (its web client's settings). */
export interface PhoneAuthConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

const API_KEY = /^[A-Za-z0-9_-]{39}$/;
const HOST =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const FIELDS: ReadonlyArray<keyof PhoneAuthConfig> = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];

function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The settings when all eight are there and well formed, else null. A half-filled or
 * malformed record is a deployment fault: it is reported without its values (the key is
 * a secret of the deployment) and treated as not set.
 */
export function readPhoneAuthConfig(value: unknown): PhoneAuthConfig | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  const record = typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const complete = FIELDS.every((field) => typeof record[field] === 'string' && record[field] !== '');
  const config = record as unknown as PhoneAuthConfig;
  const wellFormed =
    complete &&
    API_KEY.test(config.apiKey) &&
    HOST.test(config.authDomain) &&
    HOST.test(config.storageBucket) &&
    isHttpsUrl(config.databaseURL);
  if (!wellFormed) {
    console.error('PhoneAuthConfig is incomplete or malformed; phone verification uses the stand-in');
    return null;
  }
  return Object.fromEntries(FIELDS.map((field) => [field, config[field]])) as unknown as PhoneAuthConfig;
}

/** Set by the deployment's hosting page as `window.PhoneAuthConfig`; never part of the build. */
export const PHONE_AUTH_CONFIG = new InjectionToken<PhoneAuthConfig | null>('PhoneAuthConfig', {
  factory: () =>
    readPhoneAuthConfig((inject(WINDOW) as Window & { PhoneAuthConfig?: unknown }).PhoneAuthConfig),
});
