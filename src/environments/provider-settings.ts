/**
 * Settings only the provider games read, kept out of `AppEnvironment` so the start bundle
 * does not carry them. The development and stand-in builds replace this file.
 */
export const ProviderSettings: { readonly mobileWebUrl: string } = {
  /** The site's mobile web address, where a provider's game sends the player back. */
  mobileWebUrl: 'https://m.taverix.example/',
};
