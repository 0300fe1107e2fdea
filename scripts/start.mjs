// Starts the API stand-in with its demo data and the app in development mode.
import { spawn } from 'node:child_process';

const apiPort = process.env.FAKE_API_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const children = [];

/**
 * Ties the processes together: when one exits, the others are killed and the script ends with that
 * exit code, or 0 when a signal ended it and the code is null.
 */
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'fake-api/main.ts'], { FAKE_API_PORT: apiPort });
// strictPort makes Vite stop when the port is taken instead of choosing another, so the address
// printed below stays right.
run('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
});
setTimeout(() => console.log(`\n  Open http://127.0.0.1:${appPort}/ and sign in as seller@shop.test / 12345678\n`), 2500);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
