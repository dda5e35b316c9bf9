import { startBackend } from './backend';

// The local backend of the end-to-end run, on ports of its own.
const port = Number(process.env.E2E_API_PORT ?? 46131);
const cdnPort = Number(process.env.E2E_CDN_PORT ?? port + 1);
const chatPort = Number(process.env.E2E_CHAT_PORT ?? port + 2);
const backend = await startBackend({ port, cdnPort, chatPort });
console.log(`e2e backend: API ${backend.api}, CDN ${backend.cdn}, chat ${backend.chat}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.stop().then(() => process.exit(0));
  });
}
