import { InAppBrowserOptions } from '../../core/platform/native-shell';

/** The game menu's own in-app browser options (the core's defaults differ). */
export const MENU_IAB_OPTIONS: InAppBrowserOptions = Object.freeze({
  location: 'yes',
  hidden: 'no',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
});
