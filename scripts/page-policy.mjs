// What the hosting page's content security policy must let through for the hosted
// phone-code client, which the page turns on by setting `window.PhoneAuthConfig`: the
// client's own code is bundled, but it loads the human-verification widget's scripts and
// calls the service's endpoints. The shipped policy admits none of them while the client
// is off; a deployment that turns it on adds them, and the build refuses a page that does
// not (scripts/check-build.mjs).

export const PHONE_CODE_SOURCES = {
  'script-src': [
    'https://www.google.com/recaptcha/',
    'https://www.gstatic.com/recaptcha/',
    'https://apis.google.com',
  ],
  'connect-src': ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
  'frame-src': ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
};

/** The policy's directives, each with its sources. */
export function policyDirectives(policy) {
  const directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

/** Whether `sources` admit `source`: named as it is, or by its scheme alone. */
const admits = (sources, source) =>
  sources.includes(source) || sources.includes(`${new URL(source).protocol}`);

/**
 * The sources the phone-code client needs that the page's policy lacks (as "directive
 * source"), when the page turns the client on; nothing otherwise. A directive that is
 * absent falls back to `default-src`.
 */
export function missingPhoneCodeSources(page, policy) {
  if (!/\bPhoneAuthConfig\b/.test(page)) return [];
  const directives = policyDirectives(policy);
  const missing = [];
  for (const [name, needed] of Object.entries(PHONE_CODE_SOURCES)) {
    const sources = directives.get(name) ?? directives.get('default-src') ?? [];
    for (const source of needed) if (!admits(sources, source)) missing.push(`${name} ${source}`);
  }
  return missing;
}
