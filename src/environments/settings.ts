/** Built-in settings of the client; each build configuration has its own values. */
export interface AppEnvironmentSettings {
  readonly production: boolean;
  /** Default agent id of a new registration. */
  readonly idReg: string;
  /** Origin of the mini-game site: its frame source and the target of the login message. */
  readonly linkMiniGame: string;
  /** Support chat address; the chat token is appended directly. */
  readonly chatUrl: string;
  /** App download links offered in phone browsers. */
  readonly downloadLinkAndroid: string;
  readonly downloadLinkIOS: string;
  /** Hosts that outside addresses may use over plain http (the local stand-in's). */
  readonly httpAllowedHosts: readonly string[];
  /** Login address of the cockfight provider; the launch sets `session_id` and `login_id` on it. */
  readonly cockfightLoginUrl: string;
}
