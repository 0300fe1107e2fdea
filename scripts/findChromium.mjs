import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** What to install when no Chromium can be had, word for word. */
export const INSTALL_HINT =
  'No Chromium found. Install one and run the browser tests again: as root on Debian or Ubuntu ' +
  '"apt-get install -y chromium"; elsewhere "npx playwright install chromium"; ' +
  'or set CHROMIUM_PATH to the path of a Chromium or Chrome binary.';

function onPath(name) {
  try {
    const path = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return path && existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

function playwrightChromium() {
  try {
    const path = require('playwright-core').chromium.executablePath();
    return path && existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Runs an install command with its output shown; true when it ended well. */
function run(command, args) {
  console.error(`No Chromium yet: trying "${[command, ...args].join(' ')}"`);
  const result = spawnSync(command, args, { stdio: 'inherit', timeout: 10 * 60 * 1000 });
  return result.status === 0;
}

export const systemSteps = {
  env: process.env,
  exists: existsSync,
  onPath,
  playwrightChromium,
  run,
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  isDebian: () => existsSync('/etc/debian_version') && onPath('apt-get') !== undefined,
};

/**
 * The Chromium to test with, found or fetched in this order: CHROMIUM_PATH; a system Chromium on
 * PATH; Playwright's own browser, downloaded where that is possible; as root on Debian the
 * "chromium" package. Gives { path } or, when none can be had, { missing } with what to install.
 */
export function obtainChromium(steps = systemSteps) {
  const given = steps.env.CHROMIUM_PATH;
  if (given) {
    return steps.exists(given) ? { path: given } : { missing: `CHROMIUM_PATH is set to "${given}", which does not exist. ${INSTALL_HINT}` };
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const path = steps.onPath(name);
    if (path) return { path };
  }
  let path = steps.playwrightChromium();
  if (path) return { path };
  if (steps.run('npx', ['playwright', 'install', 'chromium'])) {
    path = steps.playwrightChromium();
    if (path) return { path };
  }
  if (steps.isRoot() && steps.isDebian() && steps.run('apt-get', ['install', '-y', 'chromium'])) {
    path = steps.onPath('chromium');
    if (path) return { path };
  }
  return { missing: INSTALL_HINT };
}

/** The Chromium already on this machine, fetching nothing; undefined when there is none. */
export function findChromium() {
  return obtainChromium({ ...systemSteps, run: () => false }).path;
}
