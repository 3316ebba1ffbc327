import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readFileSync } from 'node:fs';

// The feature order lives in the code map, so the rule and its documentation cannot drift apart.
const codeMap = readFileSync(new URL('./docs/code-map.md', import.meta.url), 'utf8');
const orderBlock = /<!-- feature-order -->([\s\S]*?)<!-- \/feature-order -->/.exec(codeMap);
if (!orderBlock) throw new Error('docs/code-map.md has no feature-order block');
const featureOrder = [...orderBlock[1].matchAll(/^- ([a-z-]+)$/gm)].map((match) => match[1]);

const orderZones = featureOrder.flatMap((feature, index) =>
  featureOrder.slice(index + 1).map((later) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${later}`,
    message: `"${feature}" comes before "${later}" in the feature order of docs/code-map.md.`,
  })),
);
const repositoryZones = featureOrder.flatMap((feature) =>
  featureOrder
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: [`./src/features/${other}/data/repos`, `./src/features/${other}/data/repo`],
      message: 'A feature uses another feature through its holders, never its repositories.',
    })),
);
const compositionFiles = ['src/core/di/setup-get-it.ts', 'src/core/routing/app-router.tsx', 'src/core/networking/api-replies.ts'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/node_modules'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              message: "Use 'zod/mini': the classic build is not tree-shakable and breaks the first-screen size budget.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // Without this, '@/...' reads as a scoped package and cycles through it go unseen.
      'import-x/internal-regex': '^@(/|store-server/)',
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...orderZones, ...repositoryZones] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: "Use 'zod/mini': the classic build is not tree-shakable and breaks the first-screen size budget." }],
          patterns: [{ group: ['../*'], message: "Use the '@/' alias for src/ instead of a climbing path." }],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/generated/**/*.{ts,tsx}'],
    ignores: compositionFiles,
    plugins: { 'import-x': importX },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: "Use 'zod/mini': the classic build is not tree-shakable and breaks the first-screen size budget." }],
          patterns: [
            { group: ['../*'], message: "Use the '@/' alias for src/ instead of a climbing path." },
            { group: ['@/features/*'], message: 'core/, platform/ and generated/ import no feature (see docs/code-map.md).' },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**', 'eslint.config.js', 'bench/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
