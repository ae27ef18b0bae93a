#!/usr/bin/env node
// Generates src/assets/data/geo/countries-and-tz.json, the time-zone picker's table, from the
// IANA time zone database release 2021a and the app's own countries table (names and order).
//
//   node tools/geo/make-countries-and-tz.mjs [--moment DIR] [--iso DIR]
//
// The zone data comes from moment-timezone 0.5.33 (the release that carries tzdb 2021a), the
// alpha-2 to alpha-3 codes from i18n-iso-countries. Both are fetched with `npm pack` into a
// temporary folder unless an unpacked package folder is given. Neither is a dependency of the app.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TZDB_RELEASE = '2021a';
const MOMENT_TIMEZONE = 'moment-timezone@0.5.33';
const ISO_COUNTRIES = 'i18n-iso-countries@7.14.0';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const geoDir = resolve(root, 'src/assets/data/geo');

// Countries the picker leaves out: no zone of their own in zone.tab, or no ISO code (Kosovo).
const WITHOUT_ZONES = new Set(['BVT', 'HMD', 'XKX']);

// Where the app's table departs from zone.tab: old names it keeps offering, and zones it never took up.
const ADDS = {
  ASM: ['Pacific/Samoa'],
  AUS: [
    'Australia/Canberra',
    'Australia/Currie',
    'Australia/Queensland',
    'Australia/Tasmania',
    'Australia/Victoria',
  ],
  CAN: [
    'Canada/Atlantic',
    'Canada/Central',
    'Canada/Eastern',
    'Canada/Mountain',
    'Canada/Newfoundland',
    'Canada/Pacific',
    'Canada/Saskatchewan',
    'Canada/Yukon',
    'America/Montreal',
  ],
  CHL: ['Chile/Continental', 'Chile/EasterIsland'],
  CHN: ['Asia/Chongqing', 'Asia/Harbin', 'Asia/Kashgar'],
  MEX: ['America/Santa_Isabel'],
  POL: ['Poland'],
  RUS: ['Europe/Simferopol'],
  UMI: ['Pacific/Johnston'],
};
const LACKS = {
  CAN: ['America/Fort_Nelson'],
  CHL: ['America/Punta_Arenas'],
  CYP: ['Asia/Famagusta'],
  DEU: ['Europe/Busingen'],
  KAZ: ['Asia/Atyrau', 'Asia/Qostanay'],
  PNG: ['Pacific/Bougainville'],
  RUS: [
    'Asia/Barnaul',
    'Asia/Chita',
    'Asia/Srednekolymsk',
    'Asia/Tomsk',
    'Europe/Astrakhan',
    'Europe/Kirov',
    'Europe/Saratov',
    'Europe/Ulyanovsk',
  ],
  UKR: ['Europe/Simferopol'],
};
const REPLACES = {
  EGY: { 'Africa/Cairo': 'Egypt' },
  GRL: { 'America/Nuuk': 'America/Godthab' },
  MMR: { 'Asia/Yangon': 'Asia/Rangoon' },
};
// Two countries whose accented names sorted after the plain ones when the table was first made.
const MOVED_AFTER = { REU: 'RWA', STP: 'SYR' };

function option(flag) {
  const at = process.argv.indexOf(flag);
  return at > 0 ? process.argv[at + 1] : undefined;
}

function unpacked(packageName, given, work) {
  if (given) return resolve(given);
  const folder = join(work, packageName.replace(/[^a-z0-9.-]/gi, '_'));
  execFileSync('mkdir', ['-p', folder]);
  const tarball = execFileSync('npm', ['pack', packageName, '--silent', '--pack-destination', folder], {
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  execFileSync('tar', ['xzf', join(folder, tarball), '-C', folder]);
  return join(folder, 'package');
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * zone.tab as {alpha-2 code: zone names}. moment-timezone's metadata holds every zone.tab zone
 * once, but lists for it the countries of zone1970.tab as well; zone.tab files a shared zone
 * under the first of them, except Crimea, which it files under UA.
 */
function zoneTab(meta) {
  const byCountry = {};
  for (const zone of Object.values(meta.zones)) {
    const country = zone.name === 'Europe/Simferopol' ? 'UA' : zone.countries[0];
    (byCountry[country] ??= []).push(zone.name);
  }
  return byCountry;
}

const placeOf = (zone) => zone.split('/').pop().replace(/_/g, ' ');

function build(momentDir, isoDir) {
  const version = readJson(join(momentDir, 'data/packed/latest.json')).version;
  if (version !== TZDB_RELEASE) throw new Error(`expected tzdb ${TZDB_RELEASE}, found ${version}`);
  const tab = zoneTab(readJson(join(momentDir, 'data/meta/latest.json')));
  const alpha2 = Object.fromEntries(readJson(join(isoDir, 'codes.json')).map(([a2, a3]) => [a3, a2]));
  const { countries } = readJson(join(geoDir, 'countries.json'));

  const ordered = countries.filter((c) => !WITHOUT_ZONES.has(c.value));
  for (const [moved, after] of Object.entries(MOVED_AFTER)) {
    const entry = ordered.splice(
      ordered.findIndex((c) => c.value === moved),
      1,
    )[0];
    ordered.splice(ordered.findIndex((c) => c.value === after) + 1, 0, entry);
  }

  return ordered.map(({ text, value }) => {
    const code2 = alpha2[value];
    const zones = tab[code2];
    if (!zones) throw new Error(`no zones for ${value} (${code2})`);
    const lacks = new Set(LACKS[value] ?? []);
    const replaces = REPLACES[value] ?? {};
    const names = [
      ...zones.filter((z) => !lacks.has(z)).map((z) => replaces[z] ?? z),
      ...(ADDS[value] ?? []),
    ];
    for (const name of [...lacks, ...Object.keys(replaces)]) {
      if (!zones.includes(name)) throw new Error(`${value}: ${name} is not in zone.tab`);
    }
    if (new Set(names).size !== names.length) throw new Error(`${value}: a zone is listed twice`);
    const options = names
      .map((zone) => ({ text: placeOf(zone), value: zone }))
      .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
    return { text, id: value, options };
  });
}

const work = mkdtempSync(join(tmpdir(), 'tz-'));
try {
  const table = build(
    unpacked(MOMENT_TIMEZONE, option('--moment'), work),
    unpacked(ISO_COUNTRIES, option('--iso'), work),
  );
  const total = table.reduce((sum, c) => sum + c.options.length, 0);
  writeFileSync(
    join(geoDir, 'countries-and-tz.json'),
    JSON.stringify({ countriesAndTz: table }, null, 2) + '\n',
  );
  console.log(`countries-and-tz.json: ${table.length} countries, ${total} options`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
