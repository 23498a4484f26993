import type { AppEnvironmentSettings } from './settings';

/**
 * Settings of the production build. The operator fills the addresses for a deployment;
 * they are https only, and no host may be reached over plain http. The stand-in's own
 * settings are in `environment.development.ts`, which the development and stand-in
 * builds put in place of this file.
 */
export const AppEnvironment: AppEnvironmentSettings = {
  production: true,
  idReg: '2546980',
  linkMiniGame: 'https://minigame.taverix.example',
  chatUrl: 'https://chat.taverix.example/chat/?lang=vn&ifrm=1&token=',
  downloadLinkAndroid: 'https://taverix.example/dl/android',
  downloadLinkIOS: 'https://taverix.example/dl/ios',
  httpAllowedHosts: [],
  cockfightLoginUrl: 'https://cockfight.taverix.example/api/cash/auth?lang=vi-VN&session_id=',
};
