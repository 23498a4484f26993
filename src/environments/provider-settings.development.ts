/** The stand-in's own address, where its stub provider page sends the player back. */
export const ProviderSettings: { readonly mobileWebUrl: string } = {
  mobileWebUrl: 'http://127.0.0.1:8100/',
};
