import { startBackend, startTimeSetting } from './backend';

// The local backend of the end-to-end run, on ports of its own.
const port = Number(process.env.E2E_API_PORT ?? 46131);
const cdnPort = Number(process.env.E2E_CDN_PORT ?? port + 1);
const chatPort = Number(process.env.E2E_CHAT_PORT ?? port + 2);
// E2E_NOW runs the walks at another hour: the seed is placed around it and the clock runs on from it.
const backend = await startBackend({ port, cdnPort, chatPort, now: startTimeSetting('E2E_NOW') });
console.log(
  `e2e backend: API ${backend.api}, CDN ${backend.cdn}, chat ${backend.chat}, clock ${new Date(backend.control.state.now()).toISOString()}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.stop().then(() => process.exit(0));
  });
}
