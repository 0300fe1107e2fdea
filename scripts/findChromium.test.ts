// @ts-expect-error: a plain script without type declarations
import { INSTALL_HINT, obtainChromium } from './findChromium.mjs';

/**
 * Describes an imagined machine by what it has. An omitted field means absent or failing, because
 * machine() falls back to an empty list, undefined or false, so a case names only what matters to
 * it.
 */
interface Machine {
  env?: Record<string, string>;
  files?: string[];
  path?: Record<string, string>;
  /** Where Playwright's browser is, once there; `afterInstall` when only a download brings it. */
  playwright?: string;
  afterInstall?: string;
  downloadWorks?: boolean;
  root?: boolean;
  debian?: boolean;
  aptWorks?: boolean;
}

/** The finder's steps on an imagined machine, recording the commands it runs. */
function machine(m: Machine) {
  // These three are shared by the steps below: run writes them, and the two lookups read the
  // flags, so a second look after an install can give another answer than the first.
  const ran: string[] = [];
  let installed = false;
  let aptInstalled = false;
  const steps = {
    env: m.env ?? {},
    exists: (p: string) => (m.files ?? []).includes(p),
    // A listed path wins. Otherwise a successful apt-get makes just the name chromium resolve, the
    // one name the finder asks for again after that install.
    onPath: (name: string) => m.path?.[name] ?? (aptInstalled && name === 'chromium' ? '/usr/bin/chromium' : undefined),
    playwrightChromium: () => m.playwright ?? (installed ? m.afterInstall : undefined),
    run: (command: string, args: string[]) => {
      ran.push([command, ...args].join(' '));
      if (command === 'npx') installed = m.downloadWorks ?? false;
      if (command === 'apt-get') aptInstalled = m.aptWorks ?? false;
      return command === 'npx' ? installed : aptInstalled;
    },
    isRoot: () => m.root ?? false,
    isDebian: () => m.debian ?? false,
  };
  // The finder runs when found() is called, not here. ran is the live array it fills, so tests
  // read it after calling found().
  return { found: () => obtainChromium(steps) as { path?: string; missing?: string }, ran };
}

describe('finding the browser for the browser tests', () => {
  // Each row gives the case, the machine, the expected path and the exact commands in order. In
  // the Debian row downloadWorks is absent, so npx fails, apt-get then succeeds, and the second
  // look at PATH gives /usr/bin/chromium.
  it.each<[string, Machine, string | undefined, string[]]>([
    ['CHROMIUM_PATH first', { env: { CHROMIUM_PATH: '/opt/chromium/chrome' }, files: ['/opt/chromium/chrome'], path: { chromium: '/usr/bin/chromium' } }, '/opt/chromium/chrome', []],
    ['a system Chromium on PATH', { path: { 'chromium-browser': '/usr/bin/chromium-browser' }, playwright: '/pw/chrome' }, '/usr/bin/chromium-browser', []],
    ["Playwright's browser already downloaded", { playwright: '/root/.cache/ms-playwright/chromium/chrome' }, '/root/.cache/ms-playwright/chromium/chrome', []],
    ["Playwright's browser, downloaded now", { afterInstall: '/pw/chrome', downloadWorks: true }, '/pw/chrome', ['npx playwright install chromium']],
    ['the Debian package, as root, when the download fails', { root: true, debian: true, aptWorks: true }, '/usr/bin/chromium', ['npx playwright install chromium', 'apt-get install -y chromium']],
  ])('%s', (_case, m, path, commands) => {
    const { found, ran } = machine(m);

    expect(found().path).toBe(path);
    expect(ran).toEqual(commands);
  });

  it.each<[string, Machine, string[]]>([
    ['not root on Debian', { root: false, debian: true, aptWorks: true }, ['npx playwright install chromium']],
    ['root, but not Debian', { root: true, debian: false }, ['npx playwright install chromium']],
    ['root on Debian, the package out of reach', { root: true, debian: true, aptWorks: false }, ['npx playwright install chromium', 'apt-get install -y chromium']],
  ])('says exactly what to install when none can be had: %s', (_case, m, commands) => {
    const { found, ran } = machine(m);

    expect(found()).toEqual({ missing: INSTALL_HINT });
    expect(INSTALL_HINT).toContain('apt-get install -y chromium');
    expect(INSTALL_HINT).toContain('npx playwright install chromium');
    expect(ran).toEqual(commands);
  });

  it('names a CHROMIUM_PATH that does not exist instead of looking elsewhere', () => {
    // A Chromium on PATH is there on purpose: the wrong setting must be reported, not passed over.
    const { found } = machine({ env: { CHROMIUM_PATH: '/nowhere/chrome' }, path: { chromium: '/usr/bin/chromium' } });

    expect(found().missing).toContain('"/nowhere/chrome"');
  });
});
