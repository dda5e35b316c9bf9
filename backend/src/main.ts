/*
 * Starts the backend as a program of its own, prints its addresses and the business accounts a
 * person can sign in with, and runs until a signal stops it.
 */
import { startBackend, startTimeSetting } from './backend';

const port = Number(process.env.BACKEND_PORT ?? 7410);
// BACKEND_NOW places the seed around another start than now.
const backend = await startBackend({ port, now: startTimeSetting('BACKEND_NOW') });

console.log(`Local backend running:
  API   ${backend.api}
  CDN   ${backend.cdn}
  Chat  ${backend.chat} (socket path /socket.io)
Seeded accounts (fixture passwords of this backend only):`);
for (const account of backend.control.state.accounts.filter((a) => a.kind === 'business')) {
  const note = account.isEmailVerified ? account.roles : `${account.roles}, not verified`;
  console.log(`  ${account.email.padEnd(22)} ${account.password.padEnd(14)} ${account.name} (${note})`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only after stop has finished, so the services can close first.
    void backend.stop().then(() => process.exit(0));
  });
}
