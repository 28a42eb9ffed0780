import tseslint from 'typescript-eslint';
import screenRules from './scripts/lint/noControllerWrites.js';
import { controllerWritesAllowList } from './scripts/lint/controllerWritesAllowList.js';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-devlog/',
      'dist-e2e/',
      'dist-e2e-speed/',
      'test-artefacts/',
      'node_modules/',
      'coverage/',
      '.bench/',
      'android/',
      'public/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Views show money and dates through the formatting module (src/core/money, formatDate): no
    // currency typed into a view, no formatter in the device's language.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['DateTimeFormat', 'NumberFormat', 'RelativeTimeFormat'].map((property) => ({
          object: 'Intl',
          property,
          message: 'Format through src/core/money or formatDate from src/core/dates.',
        })),
        ...['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'].map((property) => ({
          property,
          message: 'Format through src/core/money or formatDate from src/core/dates.',
        })),
      ],
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=/₦|NGN/]', 'TemplateElement[value.raw=/₦|NGN/]', 'JSXText[value=/₦|NGN/]'].map(
          (selector) => ({ selector, message: 'Put amounts and their currency through src/core/money.' }),
        ),
      ],
    },
  },
  {
    // Screens and views change controller state only through the controllers' operations.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...controllerWritesAllowList],
    plugins: { screens: screenRules },
    rules: { 'screens/no-controller-writes': 'error' },
  },
  {
    files: ['src/core/log/logger.ts', 'standin/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
