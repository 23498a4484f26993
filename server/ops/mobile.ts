/*
 * Answers the client's version query with version ids, download and support addresses and the
 * single-wallet list, without asking for a login.
 */
import { registerOps } from '../registry.js';
import { ok } from '../reply.js';
import { ALL_WALLET_KEYS } from './lobby.js';

export const CLIENT_VERSION = 'v12.7';

registerOps('MobileService.aspx', {
  getVersion1: (ctx) => {
    // The scenario is a single value, so the variations never combine: under "update" the ids
    // become v12.8 while the message and the wallet list keep their defaults.
    const restricted = ctx.state.scenario === 'restricted';
    const update = ctx.state.scenario === 'update';
    return ok({
      msg: restricted ? 'IP Invalid!' : '',
      iosversionid: update ? 'v12.8' : CLIENT_VERSION,
      androidversionid: update ? 'v12.8' : CLIENT_VERSION,
      iosURL: 'https://taverix.example/dl/ios-store',
      androidURL: 'https://taverix.example/dl/android-store',
      // Lower case, as the client compares the keys.
      swGameList: ctx.state.scenario === 'single-wallet' ? ALL_WALLET_KEYS.join(',') : 'ag,sbo,pp',
      onlineURL: 'http://127.0.0.1:8100/__support/',
      viber: '+84900000000',
      telegram: 'https://t.me/taverix_support',
      dceSettings: { endDate: '2027-01-31' },
    });
  },
});
