import type { AppEnvironmentSettings } from './settings';

/** Settings of the development and stand-in builds: the stand-in's addresses, over http. */
export const AppEnvironment: AppEnvironmentSettings = {
  production: false,
  idReg: '2546980',
  linkMiniGame: 'http://127.0.0.2:8101',
  chatUrl: 'http://127.0.0.2:8101/chat/?lang=vn&ifrm=1&token=',
  downloadLinkAndroid: 'https://taverix.example/dl/android',
  downloadLinkIOS: 'https://taverix.example/dl/ios',
  httpAllowedHosts: ['127.0.0.1', '127.0.0.2', 'localhost'],
  cockfightLoginUrl: 'http://127.0.0.2:8101/api/cash/auth?lang=vi-VN&session_id=',
};
