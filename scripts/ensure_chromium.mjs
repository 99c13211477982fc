// The browser journeys never download a browser of their own: Chromium for the Playwright journeys,
// and Firefox ESR and WebKitGTK's WebKitWebDriver (with Xvfb for its window) for the main roads in
// the other two engines. This finds each (its variable, or its program on PATH); on a Debian machine
// where we are root it installs Debian's packages for the ones missing; otherwise it says what to
// install.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

const given = (variable) => Boolean(process.env[variable] && existsSync(process.env[variable]));

/** Each browser the journeys use: how it is found, and Debian's package that brings it. */
const NEEDS = [
  {
    what: 'Chromium',
    found: () => given('CHROMIUM') || ['chromium', 'chromium-browser', 'google-chrome'].some(onPath),
    pkg: 'chromium',
    variable: 'CHROMIUM',
  },
  {
    what: 'Firefox ESR',
    found: () => given('FIREFOX') || Boolean(onPath('firefox-esr')),
    pkg: 'firefox-esr',
    variable: 'FIREFOX',
  },
  {
    what: 'WebKitWebDriver',
    found: () => given('WEBKIT_DRIVER') || Boolean(onPath('WebKitWebDriver')),
    pkg: 'webkit2gtk-driver',
    variable: 'WEBKIT_DRIVER',
  },
  { what: 'Xvfb', found: () => Boolean(onPath('Xvfb')), pkg: 'xvfb' },
];

let missing = NEEDS.filter((need) => !need.found());
if (missing.length === 0) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (isRoot && onPath('apt-get')) {
  const packages = missing.map((need) => need.pkg);
  console.log(`Installing Debian's ${packages.join(', ')} for the browser journeys ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const install = spawnSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
  if (update.status === 0 && install.status === 0) missing = missing.filter((need) => !need.found());
  if (missing.length === 0) process.exit(0);
}
for (const need of missing) {
  console.error(
    `The browser journeys need ${need.what}: install it (Debian: sudo apt-get install ${need.pkg})` +
      (need.variable ? ` or set ${need.variable} to its path.` : '.'),
  );
}
process.exit(1);
