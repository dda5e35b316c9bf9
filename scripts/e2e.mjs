// Runs the end-to-end suite in Debian's Chromium, installing it first when it is missing.
import { execSync, spawnSync } from 'node:child_process';

function has(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
}

if (!process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser')) {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  console.log('Chromium is missing: installing it with apt-get');
  execSync(`${sudo}apt-get update && ${sudo}apt-get install -y chromium`, { stdio: 'inherit' });
}

const args = process.argv.slice(2);
const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
if (result.status !== 0 || args.length > 0 || process.env.E2E_NOW) process.exit(result.status ?? 1);

// A whole run ends with the walks that handle dates once more, with the local backend and the browsers
// started at 23:30 UTC of today: 00:30 or 01:30 in Rome, where the browser runs, when Rome's date is
// already tomorrow's. Set E2E_NOW to the instant printed to run them so again.
const dateWalks = [
  'e2e/app/booking.spec.ts',
  'e2e/app/clientServices.spec.ts',
  'e2e/app/dashboard.spec.ts',
  'e2e/app/planning.spec.ts',
  'e2e/app/programmeMenu.spec.ts',
  'e2e/app/programmes.spec.ts',
  'e2e/app/workoutSupplements.spec.ts',
];
const edge = new Date();
edge.setUTCHours(23, 30, 0, 0);
console.log(`\nThe walks that handle dates with the clocks at ${edge.toISOString()} (E2E_NOW)`);
const atEdge = spawnSync('npx', ['playwright', 'test', '--project=app', ...dateWalks], {
  stdio: 'inherit',
  env: { ...process.env, E2E_NOW: edge.toISOString() },
});
process.exit(atEdge.status ?? 1);
