/*
 * Runs the real shell and the real Capacitor plugins against a fake native bridge. Method calls
 * land in `calls` and are answered by `answer`, which a test replaces to refuse or to return a
 * result; event subscriptions land in `listeners`, from where a test fires them by hand. One shell
 * serves all the tests, since its listeners are registered once, in its constructor.
 */
import type { CapacitorNativeShell as Shell } from './native-shell';

// What the Android shell's bridge offers the page before any script runs: the platform marker,
// the plugin method table and the two entry points into native code. Capacitor reads them when
// it loads, so the shell's code is imported only after they are in place.
interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * The promise methods each plugin announces to Capacitor. A method the shell newly calls has to be
 * added here to reach `calls`. `App` needs none, because the listener methods are added for every
 * plugin below.
 */
const PLUGINS: Record<string, string[]> = {
  App: [],
  Browser: ['open'],
  Keyboard: ['hide'],
  PushNotifications: ['requestPermissions', 'removeAllDeliveredNotifications'],
  ScreenOrientation: ['lock'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
};

const calls: NativeCall[] = [];
/**
 * Callbacks by plugin and event, such as `App.pause`. They are not cleared between tests, as the
 * shell would not register them again.
 */
const listeners = new Map<string, (data: unknown) => void>();
let answer: (call: NativeCall) => Promise<unknown> = async () => undefined;

const bridge = {
  PluginHeaders: Object.entries(PLUGINS).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
    ],
  })),
  // The call is recorded before it is answered, so a refused one shows up in `calls` too.
  nativePromise: (plugin: string, method: string, options: unknown) => {
    const call = { plugin, method, options };
    calls.push(call);
    return answer(call);
  },
  // The returned string serves as the callback's id.
  nativeCallback: (
    plugin: string,
    _method: string,
    options: { eventName: string },
    callback: (d: unknown) => void,
  ) => {
    listeners.set(`${plugin}.${options.eventName}`, callback);
    return `${plugin}.${options.eventName}`;
  },
};

describe('CapacitorNativeShell in the Android shell', () => {
  let shell: Shell;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeAll(async () => {
    Object.assign(globalThis, { androidBridge: {}, Capacitor: bridge });
    const { CapacitorNativeShell } = await import('./native-shell');
    // No injection context is needed: on a native platform the constructor never reaches its
    // `inject` call.
    shell = new CapacitorNativeShell();
  });

  afterAll(() => {
    delete (globalThis as Record<string, unknown>)['androidBridge'];
  });

  // Emptied in place, since the bridge keeps pushing to this same array, and `answer` goes back to
  // success so that a refusal set by one test does not leak into the next.
  beforeEach(() => {
    calls.length = 0;
    answer = async () => undefined;
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  // Each row gives the shell's method, then the plugin, method and options the bridge must see.
  // `undefined` means that the shell passes no options at all.
  it.each([
    ['lockPortrait', 'ScreenOrientation', 'lock', { orientation: 'portrait' }],
    ['hideSplash', 'SplashScreen', 'hide', undefined],
    // The plugin's 'DARK' is light text on a dark bar.
    ['setStatusBarLight', 'StatusBar', 'setStyle', { style: 'DARK' }],
    ['hideKeyboard', 'Keyboard', 'hide', undefined],
    ['clearDeliveredNotifications', 'PushNotifications', 'removeAllDeliveredNotifications', undefined],
  ] as const)('%s asks the native side for %s.%s', async (name, plugin, method, options) => {
    await shell[name]();
    expect(calls).toEqual([{ plugin, method, options }]);
  });

  it.each(['lockPortrait', 'hideSplash', 'setStatusBarLight', 'clearDeliveredNotifications'] as const)(
    'a refused %s is logged and does not reject',
    async (name) => {
      answer = async () => {
        throw new Error('not available');
      };
      await expect(shell[name]()).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalled();
    },
  );

  // Only 'granted' counts as a yes; 'prompt', where the user has not decided, is a no like
  // 'denied'.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('push permission "%s" gives %s', async (receive, granted) => {
    answer = async () => ({ receive });
    expect(await shell.requestPushPermission()).toBe(granted);
    expect(calls).toEqual([
      { plugin: 'PushNotifications', method: 'requestPermissions', options: undefined },
    ]);
  });

  it('a failed permission request counts as refused', async () => {
    answer = async () => {
      throw new Error('no push service');
    };
    expect(await shell.requestPushPermission()).toBe(false);
    expect(consoleError).toHaveBeenCalled();
  });

  it('tells a notification the user tapped from one that arrived in the foreground', async () => {
    const seen: boolean[] = [];
    const sub = shell.pushReceived$.subscribe((push) => seen.push(push.tapped));
    // Registration reaches the bridge asynchronously. Four is the number of listeners the
    // constructor adds: pause, resume and the two for push.
    await vi.waitFor(() => expect(listeners.size).toBeGreaterThanOrEqual(4));
    listeners.get('PushNotifications.pushNotificationReceived')!({ title: 'a' });
    listeners.get('PushNotifications.pushNotificationActionPerformed')!({ actionId: 'tap' });
    // The content of the notification plays no part; which of the two events fired decides
    // `tapped`.
    expect(seen).toEqual([false, true]);
    sub.unsubscribe();
  });

  it('passes pause and resume on', async () => {
    let events = '';
    const subs = [
      shell.pause$.subscribe(() => (events += 'p')),
      shell.resume$.subscribe(() => (events += 'r')),
    ];
    // Pause is registered before resume, so waiting for the later one covers both.
    await vi.waitFor(() => expect(listeners.has('App.resume')).toBe(true));
    listeners.get('App.pause')!({});
    listeners.get('App.resume')!({});
    expect(events).toBe('pr');
    subs.forEach((s) => s.unsubscribe());
  });
});
