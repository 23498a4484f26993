/** Asks the root for a password-expiry check, then to open `url` (nothing when empty). */
export interface ForceChangePassCheck {
  isCheckChangePass: boolean;
  url: string;
}

/** Asks the mini-game frame to load. */
export interface MinigameOpenSignal {
  isOpenLinkTXCB: boolean;
}

/** The device information record every login sends as `di`. */
export interface DeviceInfo {
  uuid: string;
  timezone: string;
  platform: string;
  resolution: string;
}

export interface CopyResult {
  status: boolean;
  msg: string;
}
