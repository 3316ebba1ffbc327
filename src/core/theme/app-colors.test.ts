/*
 * Guards the colours that app-colors.css repeats from AppColors: the sheet is read as text, its
 * `--app-` properties are collected by name, and each is compared with the constant whose name is
 * the camel-cased form.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppColors } from './app-colors';

const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'app-colors.css'), 'utf8');
const cssColours = Object.fromEntries([...css.matchAll(/--app-([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value!.trim()]));
const camel = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

describe('app-colors.css', () => {
  it('defines some colours, each equal to the AppColors value of the same name', () => {
    // With no matches the loop below would pass without comparing anything.
    expect(Object.keys(cssColours)).not.toHaveLength(0);
    for (const [name, value] of Object.entries(cssColours)) {
      expect([name, value]).toEqual([name, AppColors[camel(name) as keyof typeof AppColors]]);
    }
  });
});
