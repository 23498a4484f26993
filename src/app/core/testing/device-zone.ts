/**
 * Runs the tests of the enclosing `describe` as on a device set to `zone` (the engine reads
 * TZ again when it is set); the tests otherwise run in Vietnam time.
 */
// The unit-test build has no Node types; the runner's process is there all the same.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

export function onDeviceInZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterEach(() => {
    env['TZ'] = before;
  });
}
