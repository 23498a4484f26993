// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

import local from './tools/eslint/local-rules.mjs';

/**
 * Files of a feature that other features may import beside its ops, routes and modal
 * openers: views one area hosts for another, and the records they share.
 */
export const PUBLIC_FEATURE_FILES = [
  // The home page hosts the login overlay and offers the trial account; the account page too.
  'session/login/login.component.ts',
  'session/trial-account/trial-account-launcher.service.ts',
  'session/user-conditions/user-conditions.component.ts',
  'session/speed-test/speed-grade.ts',
  // The home page shows the VIP view in place.
  'account/user-vip/user-vip.component.ts',
  // The system message record the home page hands to the tab bar's popup.
  'account/open-noti/sys-msg.ts',
  // The home page's lottery section.
  'lottery/lottery-menu-list/lottery-menu-list.component.ts',
  // The lottery play page shows the open-number overlay and opens the history and results sheets.
  'results/open-number/open-num.component.ts',
  'results/play-record-modals.ts',
  // The account pages read the trial-account and verified-phone rules of the user record.
  'session/trial-account/trial-account.ts',
  // The game keys and sheet records the games and the provider pages share with the results.
  'results/game-keys.ts',
  // The results list colours six-mark balls as the game does.
  'games/draw/six-mark/ball-colors.ts',
  // The splash page readies the home tab's first screen while it waits.
  'shell/first-screen.ts',
  // The tai xiu page hosts the follow-bet panel for its 1-second bets.
  'lottery/lottery-play/follow-bet/trade.component.ts',
  // The agency and report pages hand queries and chosen records through the same slots and guard.
  'agency/handover/agency-handover.ts',
];

/**
 * Streams that are no server replies, by the name they come from: event topics, the
 * single-listener channels, component signals, shell and router events, and the captcha
 * service's own image ids (outside the server's operations, with its own failure path).
 */
export const NON_REPLY_STREAMS = [
  'on',
  'receiveMessageTXCB',
  'receiveMessageForceChangePass',
  'selectionReset$',
  'currentItem',
  'eventLogInEmit',
  'historyChangeEvent',
  'onResume$',
  'pause$',
  'resume$',
  'pushReceived$',
  'navigationEnds',
  'newId',
  'params',
  'paramMap',
];

/** The only files that may bind markup or trust an address, each for its reason. */
const MARKUP_FILES = [
  // Frames: the address is trusted only after the outside-address guard.
  'src/app/core/frames/third-game-play.component.ts',
  'src/app/shell/overlays/minigame-txcb.component.ts',
  'src/app/providers/slots/frames/trusted-url-frame.component.ts',
  // The payment page's frame: the address is trusted only after the guard.
  'src/app/cashier/deposit-website/deposit-website.page.ts',
  // A server notice, bound through the framework's sanitiser.
  'src/app/account/open-noti/open-noti.component.ts',
  // The six-mark rules: our own constant text, bound through the framework's sanitiser.
  'src/app/games/draw/six-mark/panels/helper-page.component.ts',
  // The app's own guide text with its highlights.
  'src/app/lottery/lottery-play/typed-mode/type-input.component.ts',
  // A promotion body, bound through the framework's sanitiser; its blank paragraphs are
  // marked in an inert parsed copy first.
  'src/app/events/promo-detail/promo-detail.page.ts',
  'src/app/events/promo-detail/promo-body.ts',
  // The support chat and the feedback form: addresses trusted only after the guard.
  'src/app/info/live-support/live-support.page.ts',
  'src/app/info/feedback/feedback.page.ts',
  // The agency policy, a server notice bound through the framework's sanitiser.
  'src/app/info/agency-policy/agency-policy.page.ts',
  // The lucky wheel's message: our own wishes and server refusals, through the framework's sanitiser.
  'src/app/events/event-play/wheel-message.component.ts',
];
const MARKUP_TEMPLATES = [
  // Ticket texts as escaped markup (`textToMarkup`).
  'src/app/results/bet-detail/bet-his-detail.page.html',
  // The app's own questions and answers, through the framework's sanitiser.
  'src/app/info/faq/faq.page.html',
];
// The app is zoneless and has no animations package.
const zonelessPaths = [
  { name: 'zone.js', message: 'The app runs without zone.js.' },
  {
    name: '@angular/core',
    importNames: ['NgZone', 'provideZoneChangeDetection'],
    message: 'The app is zoneless: keep screen state in signals.',
  },
];
// The kit's modal and popover controllers are not provided at the root (their code would
// weigh on the start): `KitModals` and `KitPopovers` load them with their first use.
const kitControllerPaths = [
  {
    name: '@ionic/angular/modal-controller',
    message: "Use KitModals from 'core/platform/kit-overlays': it loads the kit's modal code on first use.",
  },
  {
    name: '@ionic/angular/popover-controller',
    message:
      "Use KitPopovers from 'core/platform/kit-overlays': it loads the kit's popover code on first use.",
  },
];
const noAnimationsPackage = [
  {
    group: ['@angular/animations', '@angular/animations/*', '@angular/platform-browser/animations*'],
    message: "CSS transitions and the kit's own animations; there is no animations package.",
  },
];

/**
 * The import rule: never zone code nor the animations package, and the `paths` given.
 * @param {...{ name: string; message: string }} paths
 * @returns {['error', { patterns: typeof noAnimationsPackage; paths: { name: string; message: string }[] }]}
 */
const restrictedImports = (...paths) => [
  'error',
  { patterns: noAnimationsPackage, paths: [...zonelessPaths, ...paths] },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'out-tsc/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { project: ['./tsconfig.app.json', './tsconfig.spec.json'] },
    },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'open', 'third'], style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      curly: 'error',
      eqeqeq: ['error', 'always'],
      'no-console': ['error', { allow: ['error'] }],
      'no-restricted-imports': restrictedImports(...kitControllerPaths),
      // The barrel reaches every kit component, so each page importing it would load them
      // all: import each piece from its own entry point. Types may come from the barrel.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/ion-tabs',
              message:
                "Use the shell's TabHostComponent: the kit's tab host reaches every kit component through one file.",
            },
            ...[
              '@ionic/angular/ion-router-outlet',
              '@ionic/angular/ion-back-button',
              '@ionic/angular/common',
            ].map((name) => ({
              name,
              message:
                "Use KitRouterOutlet and KitBackButton (core/platform) and '@kit-common/…' files: the kit's shared entry file brings the forms library into the start bundle.",
            })),
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import from the piece's own entry point, e.g. '@ionic/angular/ion-content' or '@ionic/angular/nav-controller'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The start path: the '@ionic/angular' barrel would drag every page's kit components into
    // the initial bundle. Import each piece from its own entry point.
    files: ['src/main.ts', 'src/app/app.config.ts', 'src/app/app.routes.ts', 'src/app/core/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': restrictedImports(...kitControllerPaths, {
        name: '@ionic/angular',
        message: "Import from the piece's own entry point, e.g. '@ionic/angular/ion-content'.",
      }),
    },
  },
  {
    // The one file that loads the kit's modal and popover controllers.
    files: ['src/app/core/platform/kit-overlays.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({
        name: '@ionic/angular',
        message: "Import from the piece's own entry point.",
      }),
    },
  },
  {
    // Markup and trusted addresses only where they are built safely: our escaped markup, the
    // framework's sanitiser, or an address that passed the guard. Everywhere else it is a fault.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/app/core/testing/**/*.ts', ...MARKUP_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(innerHTML|outerHTML|insertAdjacentHTML)$/]',
          message: 'Write text, or bind escaped markup in one of the files allowed in eslint.config.mjs.',
        },
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Trust an address only after the guard, in one of the files allowed in eslint.config.mjs.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    ignores: MARKUP_FILES.map((file) => `${file}/**`).concat(MARKUP_TEMPLATES),
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(innerHTML|outerHTML)$/]',
          message: 'Bind text, or escaped markup in one of the files allowed in eslint.config.mjs.',
        },
      ],
    },
  },
  {
    // One path for replies: a page listens to the server only through HdService.
    files: ['src/app/**/*.ts'],
    // The listener under HdService is the one place that subscribes to replies.
    ignores: ['src/**/*.spec.ts', 'src/app/core/testing/**', 'src/app/core/request/reply-listener.ts'],
    plugins: { local },
    rules: {
      'local/reply-path': ['error', { allow: NON_REPLY_STREAMS }],
    },
  },
  {
    // One inline stylesheet a component: shared ones keep the builder from exiting.
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    plugins: { local },
    rules: { 'local/shared-inline-styles': 'error' },
  },
  {
    // The layers of src/app (docs/architecture.md, "Layers and lint zones").
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    plugins: { local },
    rules: {
      'local/layer-boundaries': [
        'error',
        {
          root: 'src/app',
          shared: ['catalogue'],
          top: ['shell'],
          public: PUBLIC_FEATURE_FILES,
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts', 'src/app/core/testing/**/*.ts', 'src/test-setup.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    files: ['server/**/*.ts', 'server/**/*.mts', 'e2e/**/*.ts', 'tools/**/*.ts'],
    extends: [...tseslint.configs.recommended],
    rules: {
      curly: 'error',
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
