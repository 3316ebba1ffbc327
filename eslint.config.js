/*
 * Builds the lint rules, including the import boundaries that keep the source tree layered. The
 * feature order is read from the code map and expanded into zones, each forbidding files under
 * `target` to import from `from`. Those zones join the fixed layer zones and feed the import rule
 * for everything in `src/`; non-test feature code gets a longer list. Editing the list in the
 * document therefore changes what the linter accepts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import stateMatchByKind from './eslint-rules/state-match-by-kind.js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readFileSync } from 'node:fs';

// The feature order lives in the code map, so the rule and its documentation cannot drift apart.
const codeMap = readFileSync(new URL('./docs/code-map.md', import.meta.url), 'utf8');
/**
 * The lazy group stops at the first closing marker, so only the text between the two markers is
 * captured.
 */
const orderBlock = /<!-- feature-order -->([\s\S]*?)<!-- \/feature-order -->/.exec(codeMap);
// Stopping here keeps a lost or renamed marker from passing as an empty order, which would produce
// no feature zones at all.
if (!orderBlock) throw new Error('docs/code-map.md has no feature-order block');
/**
 * A line counts only if it is exactly a dash, a space and a name of lowercase letters and hyphens.
 * `- cart` gives `cart`; `- Cart` or `- cart: notes` is skipped without an error, and that feature
 * then gets no zones.
 */
const featureOrder = [...orderBlock[1].matchAll(/^- ([a-z-]+)$/gm)].map((match) => match[1]);

/**
 * Each feature is barred from importing those listed after it. For the order a, b, c this gives
 * three zones: a may not import b or c, and b may not import c. Imports of earlier features stay
 * allowed, so moving a name in the list changes which direction is legal.
 */
const orderZones = featureOrder.flatMap((feature, index) =>
  featureOrder.slice(index + 1).map((later) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${later}`,
    message: `"${feature}" comes before "${later}" in the feature order of docs/code-map.md.`,
  })),
);
/**
 * Unlike the order zones, these cover both directions: a, b, c give six zones. So c may import
 * from b, but not from b's repositories. Both folder spellings, `repos` and `repo`, are covered.
 */
const repositoryZones = featureOrder.flatMap((feature) =>
  featureOrder
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: [`./src/features/${other}/data/repos`, `./src/features/${other}/data/repo`],
      message: 'A feature uses another feature through its holders, never its repositories.',
    })),
);

// app/ composes the features; below it, core/ builds on platform/, and neither knows a feature.
const layerZones = [
  {
    target: ['./src/core', './src/platform', './src/generated'],
    from: ['./src/features', './src/app'],
    message: 'core/, platform/ and generated/ import no feature and nothing of app/ (see docs/code-map.md).',
  },
  { target: './src/platform', from: './src/core', message: 'platform/ imports nothing of core/ (see docs/code-map.md).' },
];
// A feature's tests may render it inside the composed app; its code never reaches up into app/.
const featureZone = {
  target: './src/features',
  from: './src/app',
  message: 'A feature never imports app/, the layer that composes the features (see docs/code-map.md).',
};
// Inside a feature: screens → state holders → repositories; each feature's services file wires them.
const featureLayerZones = [
  {
    target: './src/features/**/ui/**',
    from: './src/features/**/data/repos/**',
    message: "A screen reaches data through its feature's state holders, never a repository (screens → holders → repositories, docs/code-map.md).",
  },
  {
    target: './src/features/**/logic/**',
    from: './src/features/**/ui/**',
    message: 'A state holder imports no screen; a screen hands it what it shows (screens → holders → repositories, docs/code-map.md).',
  },
  {
    target: './src/features/**/data/**',
    from: ['./src/features/**/logic/**', './src/features/**/ui/**'],
    message: 'The data layer imports no state holder and no screen (screens → holders → repositories, docs/code-map.md).',
  },
];
/**
 * Kept as a shared list because a later config block replaces a rule's options instead of adding
 * to them. The feature block below has to spread these zones again, or feature code would lose
 * them.
 */
const zones = [...orderZones, ...repositoryZones, ...layerZones];
/**
 * `paths` compares the whole module name, so `zod` is refused while `zod/mini` passes.
 */
const zodMini = { name: 'zod', message: "Use 'zod/mini': the classic build is not tree-shakable and breaks the first-screen size budget." };
/**
 * Catches imports such as `../x`; a neighbour imported as `./x` is still fine.
 */
const climbing = { group: ['../*'], message: "Use the '@/' alias for src/ instead of a climbing path." };

/**
 * Block order matters, since for a file matching several blocks the last setting of a rule wins. A
 * feature's test file matches the `src/` block but not the stricter feature block, so it may
 * import `app/`. A file in `data/repos/` matches the feature block first and then the one that
 * turns the class-name check off, so repositories can be declared there. The `src/` block repeats
 * the zod restriction beside the climbing one for the same reason: its options replace the general
 * ones.
 */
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
      'no-restricted-imports': ['error', { paths: [zodMini] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, states: { rules: { 'match-by-kind': stateMatchByKind } } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // Without this, '@/...' reads as a scoped package and cycles through it go unseen.
      'import-x/internal-regex': '^@(/|store-server/)',
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'states/match-by-kind': 'error',
      // The order of docs/code-map.md: packages, then @/core, @/platform, @/generated, @/test, app/, the features, then relative files.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/assets/**', group: 'internal', position: 'before' },
            { pattern: '@/core/**', group: 'internal', position: 'before' },
            { pattern: '@/platform/**', group: 'internal', position: 'before' },
            { pattern: '@/generated/**', group: 'internal', position: 'before' },
            { pattern: '@/test/**', group: 'internal', position: 'before' },
            { pattern: '@store-server/**', group: 'internal', position: 'before' },
            { pattern: '@/app/**', group: 'internal', position: 'before' },
            { pattern: '@/features/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'ignore',
        },
      ],
      'import-x/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': ['error', { paths: [zodMini], patterns: [climbing] }],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...zones, featureZone, ...featureLayerZones] }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ClassDeclaration[id.name=/(Repo|Repository)$/]', message: "A repository lives in its feature's data/repos/ (docs/code-map.md)." },
      ],
    },
  },
  {
    files: ['src/features/**/data/repos/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**', 'eslint.config.js', 'eslint-rules/**/*.js', 'bench/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
