import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-devlog/', 'dist-e2e/', 'dist-e2e-speed/', 'test-artefacts/', 'node_modules/', 'coverage/', '.bench/', 'android/', 'public/'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/core/log/logger.ts', 'standin/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
