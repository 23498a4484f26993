// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

import local from './tools/eslint/local-rules.mjs';

/**
 * Streams that are no server replies, by the name they come from: event topics, the
 * single-listener channels, component signals, shell and router events, and the captcha
 * service's own image ids (outside the server's operations, with its own failure path).
 */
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
  // The system message record the home page hands to the tab bar's popup.
  'account/open-noti/sys-msg.ts',
  // The home page's lottery section.
  'lottery/lottery-menu-list/lottery-menu-list.component.ts',
  // The lottery play page shows the open-number overlay and opens the history and results sheets.
  'results/open-number/open-num.component.ts',
  'results/play-record-modals.ts',
];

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
    },
  },
  {
    // The start path: the '@ionic/angular' barrel would drag every page's kit components into
    // the initial bundle. Import each piece from its own entry point.
    files: [
      'src/main.ts',
      'src/app/app.config.ts',
      'src/app/app.routes.ts',
      'src/app/core/**/*.ts',
      'src/app/shell/**/*.ts',
    ],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import from the piece's own entry point, e.g. '@ionic/angular/ion-content' or '@ionic/angular/modal-controller'.",
            },
          ],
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
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.ts'],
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
