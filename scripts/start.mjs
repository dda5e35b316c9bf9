// Serves the app for a browser on this machine, with the local backend when it is present.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

if (existsSync(new URL('../backend/src/main.ts', import.meta.url))) {
  run('npx', ['tsx', 'backend/src/main.ts']);
}
run('npx', [
  'vite',
  '--config',
  'app/vite.config.ts',
  '--host',
  '127.0.0.1',
  '--port',
  process.env.PORT ?? '5173',
]);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}
