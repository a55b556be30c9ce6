// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH;
// as root with apt it installs Debian's package; otherwise it stops with a clear message.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && onPath('apt-get')) {
    console.warn('Chromium not found: installing Debian\'s chromium package…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    const found = onPath('chromium');
    if (found) return found;
  }
  throw new Error('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.warn(findChromium());
}
