// The browser journeys run in Chromium and never download a browser of their own. This finds one
// (CHROMIUM, or chromium on PATH); on a Debian machine where we are root it installs Debian's
// chromium package; otherwise it says what to install.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

const found =
  (process.env.CHROMIUM && existsSync(process.env.CHROMIUM) && process.env.CHROMIUM) ||
  onPath('chromium') ||
  onPath('chromium-browser') ||
  onPath('google-chrome');
if (found) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (isRoot && onPath('apt-get')) {
  console.log("Installing Debian's chromium for the browser journeys ...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  if (update.status === 0 && install.status === 0 && onPath('chromium')) process.exit(0);
}
console.error(
  'The browser journeys need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM to its path.',
);
process.exit(1);
