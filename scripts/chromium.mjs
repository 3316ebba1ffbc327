// Browser tests drive Debian's Chromium, never a downloaded browser build.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * A `CHROMIUM_PATH` naming no existing file is passed over, and the search goes on through PATH.
 * `command -v` exits non-zero for an unknown name, which makes `execSync` throw, so the catch
 * moves on to the next name.
 */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows, hence the optional call; there the message is printed
  // instead.
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests...');
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit', shell: '/bin/sh' });
    return findChromium();
  }
  console.log('Chromium is missing: run "sudo apt-get install -y chromium" (or set CHROMIUM_PATH) for the browser tests.');
  return null;
}
