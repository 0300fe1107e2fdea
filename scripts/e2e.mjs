// Builds the app against the stand-in's fixed port and runs the browser tests in Chromium.
import { spawnSync } from 'node:child_process';
import { obtainChromium } from './findChromium.mjs';

const found = obtainChromium();
if (!found.path) {
  console.error(found.missing);
  process.exit(1);
}
const chromium = found.path;

// A port given in the environment wins over the one in .env.e2e.
const apiPort = process.env.E2E_API_PORT;
const buildEnv = apiPort ? { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}` } : process.env;
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], { stdio: 'inherit', env: buildEnv });
if (build.status !== 0) process.exit(build.status ?? 1);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
