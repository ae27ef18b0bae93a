// Runs the unit tests of the kit's local-date handling under time zones on both sides of UTC,
// since a process cannot change its own zone: node tools/time-zone-dates.mjs
import { spawnSync } from 'node:child_process';

const ZONES = ['Pacific/Auckland', 'America/Los_Angeles'];
const SPECS = [
  'src/app/ui/forms/year-month/**/*.spec.ts',
  'src/app/ui/forms/date-subform/**/*.spec.ts',
  'src/app/core/platform/local-dates.spec.ts',
];

let failed = false;
for (const zone of ZONES) {
  console.log(`\n[time zones] TZ=${zone}`);
  const args = ['ng', 'test', '--watch=false', ...SPECS.flatMap((spec) => ['--include', spec])];
  const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, TZ: zone } });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
