// Finds the Chromium the browser tests drive, and installs Debian's when a root shell can.
const { spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

/** Names looked up on PATH, in order. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The command a person runs to get Chromium on Debian or Ubuntu. */
const INSTALL_HINT = 'sudo apt-get install -y chromium   (or set CHROME_PATH to a Chromium or Chrome binary)';

/** The first executable called `name` on `path`, or undefined. */
function onPath(name, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** CHROME_PATH, else the first of the known names on PATH. */
function findChromium({ env = process.env, lookup = (name) => onPath(name, env.PATH) } = {}) {
  if (env.CHROME_PATH) return env.CHROME_PATH;
  for (const name of CHROMIUM_NAMES) {
    const found = lookup(name);
    if (found) return found;
  }
  return undefined;
}

/**
 * What to do before the browser tests: use the Chromium found, install Debian's package
 * (root with apt-get only), or stop with the command to run.
 */
function chromiumDecision({ found, isRoot, hasAptGet }) {
  if (found) return { action: 'use', path: found };
  if (isRoot && hasAptGet) return { action: 'install' };
  return { action: 'stop', message: `No Chromium found for the browser tests. Run: ${INSTALL_HINT}` };
}

/** The version in a browser's `--version` output ("Chromium 156.0.8078.159 built on …"), or undefined. */
function parseVersion(output) {
  const found = /\b(?:Chromium|Google Chrome|Chrome)[^\d\n]*(\d+(?:\.\d+){1,3})/.exec(output ?? '');
  return found ? found[1] : undefined;
}

/** The version of the browser at `path`, asked of the browser itself; undefined when it does not say. */
function chromiumVersion(path, run = spawnSync) {
  const result = run(path, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return parseVersion(result.stdout);
}

/** Makes sure Chromium is there; returns its path or exits the process with one line. */
function ensureChromium() {
  const decision = chromiumDecision({
    found: findChromium(),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasAptGet: Boolean(onPath('apt-get')),
  });
  if (decision.action === 'use') return decision.path;
  if (decision.action === 'stop') {
    console.error(decision.message);
    process.exit(1);
  }
  console.log("No Chromium found: installing Debian's chromium package for the browser tests.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed. Run: ${INSTALL_HINT}`);
      process.exit(1);
    }
  }
  const path = findChromium();
  if (!path) {
    console.error(`Chromium was installed but is not on PATH. Run: ${INSTALL_HINT}`);
    process.exit(1);
  }
  return path;
}

module.exports = {
  CHROMIUM_NAMES,
  INSTALL_HINT,
  onPath,
  findChromium,
  chromiumDecision,
  ensureChromium,
  parseVersion,
  chromiumVersion,
};

// `node tools/chromium.cjs` makes sure Chromium is there and names it with its version.
if (require.main === module) {
  const path = ensureChromium();
  console.log(`Chromium for the browser tests: ${path} (version ${chromiumVersion(path) ?? 'unknown'})`);
}
