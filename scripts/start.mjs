// Serves the app for a browser on this machine, with the local backend when it is present.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];

// Each child leads its own process group, so that stopping it also stops what npx started under it.
function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) stop(other);
    process.exit(code ?? 0);
  });
  return child;
}

// The app is built against the backend started here; BACKEND_PORT moves both (API, then CDN and chat).
const backendPort = Number(process.env.BACKEND_PORT ?? 7410);
const addresses = {
  VITE_API_URL: process.env.VITE_API_URL ?? `http://127.0.0.1:${backendPort}`,
  VITE_CDN_URL: process.env.VITE_CDN_URL ?? `http://127.0.0.1:${backendPort + 1}`,
  VITE_CHAT_URL: process.env.VITE_CHAT_URL ?? `http://127.0.0.1:${backendPort + 2}`,
};

if (existsSync(new URL('../backend/src/main.ts', import.meta.url))) {
  run('npx', ['tsx', 'backend/src/main.ts'], { BACKEND_PORT: String(backendPort) });
}
run(
  'npx',
  ['vite', '--config', 'app/vite.config.ts', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'],
  addresses,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) stop(child);
    process.exit(0);
  });
}
