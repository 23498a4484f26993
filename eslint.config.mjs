// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// The app is zoneless and has no animations package.
const zonelessPaths = [
  { name: 'zone.js', message: 'The app runs without zone.js.' },
  {
    name: '@angular/core',
    importNames: ['NgZone', 'provideZoneChangeDetection'],
    message: 'The app is zoneless: keep screen state in signals.',
  },
];
const noAnimationsPackage = [
  {
    group: ['@angular/animations', '@angular/animations/*', '@angular/platform-browser/animations*'],
    message: "CSS transitions and the kit's own animations; there is no animations package.",
  },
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
      'no-restricted-imports': ['error', { paths: zonelessPaths, patterns: noAnimationsPackage }],
    },
  },
  {
    // The start path: the '@ionic/angular' barrel would drag every page's kit components into
    // the initial bundle. Import each piece from its own entry point.
    files: ['src/main.ts', 'src/app/app.config.ts', 'src/app/app.routes.ts', 'src/app/core/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: noAnimationsPackage,
          paths: [
            ...zonelessPaths,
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
    files: ['src/**/*.spec.ts', 'src/app/core/testing/**/*.ts', 'src/test-setup.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts'],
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
