/*
 * Checks which content security policy sources a hosting page still lacks for the phone-code
 * client. Cases pass page text and a policy string to missingPhoneCodeSources and compare the
 * returned "directive source" strings, whose order follows PHONE_CODE_SOURCES. The expected lists
 * cover a page without the client, a policy that lacks sources, and policies that admit them by
 * name, scheme or default.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_CODE_SOURCES, missingPhoneCodeSources } from './page-policy.mjs';

const SHIPPED =
  "default-src 'self'; script-src 'self' 'sha256-x'; connect-src 'self' https://api.example; frame-src 'self' https:; object-src 'none'";
const WITH_CONFIG = '<script>window.PhoneAuthConfig = { apiKey: "k" };</script>';
const phoneSources = (name: keyof typeof PHONE_CODE_SOURCES) => PHONE_CODE_SOURCES[name].join(' ');

describe("the hosting page's policy and the phone-code client", () => {
  it('asks nothing of a page that leaves the client off', () => {
    expect(missingPhoneCodeSources('<script>window.serveApi = "/";</script>', SHIPPED)).toEqual([]);
  });

  it("lists the widget's scripts and the service's endpoints a page that turns it on lacks", () => {
    // No frame-src entry is expected, because the bare https: in SHIPPED's frame-src admits both
    // widget frames by scheme.
    expect(missingPhoneCodeSources(WITH_CONFIG, SHIPPED)).toEqual([
      'script-src https://www.google.com/recaptcha/',
      'script-src https://www.gstatic.com/recaptcha/',
      'script-src https://apis.google.com',
      'connect-src https://identitytoolkit.googleapis.com',
      'connect-src https://securetoken.googleapis.com',
    ]);
  });

  it('is satisfied by the sources named, by a scheme source, or by a default that admits them', () => {
    const named = `default-src 'self'; script-src 'self' ${phoneSources('script-src')}; connect-src 'self' ${phoneSources('connect-src')}; frame-src ${phoneSources('frame-src')}`;
    expect(missingPhoneCodeSources(WITH_CONFIG, named)).toEqual([]);
    expect(missingPhoneCodeSources(WITH_CONFIG, "default-src 'self' https:")).toEqual([]);
    // A directive that is present replaces default-src, so narrowing frame-src to 'self' reports
    // both frame sources.
    expect(
      missingPhoneCodeSources(WITH_CONFIG, `${named.replace(/frame-src [^;]*/, "frame-src 'self'")}`),
    ).toEqual(PHONE_CODE_SOURCES['frame-src'].map((source) => `frame-src ${source}`));
  });
});
