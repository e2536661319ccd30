import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// Two builds in a row on one Metro cache of their own: the second, with another server address
// and on another day, must carry its own values, not what the first wrote into the cache.
const root = path.join(__dirname, '..');
const expoCli = path.join(root, 'node_modules/.bin/expo');
const run = promisify(execFile);

const DEFAULT_ADDRESS = (JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: { extra: { apiBaseUrl: string } };
}).expo.extra.apiBaseUrl;
const EARLIER_ADDRESS = 'http://192.0.2.1:4312/earlier-build/';
// 26 hours apart: the two builds' local dates always differ.
const EARLIER_ZONE = 'Pacific/Kiritimati';
const LATER_ZONE = 'Etc/GMT+12';

function localDate(timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(new Date());
  const part = (type: string) => parts.find((item) => item.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The build dates and server addresses of the app config found in a text, JSON or a JS string of it. */
function configValues(text: string, key: 'buildDate' | 'apiBaseUrl'): string[] {
  const found = [...text.matchAll(new RegExp(`${key}\\\\*":\\\\*"([^"\\\\]*)`, 'g'))].map((match) => match[1] ?? '');
  return [...new Set(found)];
}

type Build = {
  /** All of the bundle's code. */
  code: string;
  /** Where the built app reads its app config from. */
  appConfig: string;
  /** The build's local date, read before and after it (a build may cross midnight). */
  dates: string[];
};

type Target = {
  name: string;
  args: (out: string) => string[];
  read: (out: string, env: NodeJS.ProcessEnv) => Promise<Omit<Build, 'dates'>>;
};

const readJs = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');

const TARGETS: Target[] = [
  {
    name: 'the web export',
    args: (out) => ['export', '--platform', 'web', '--output-dir', out],
    // The web bundle carries the app config itself.
    read: async (out) => {
      const code = readJs(out);
      return { code, appConfig: code };
    },
  },
  {
    name: 'the device bundle',
    args: (out) => [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--bundle-output',
      path.join(out, 'index.android.bundle'),
      '--assets-dest',
      path.join(out, 'assets'),
    ],
    // The Android build writes the app config beside the bundle, with expo-constants' script.
    read: async (out, env) => {
      const constants = path.dirname(require.resolve('expo-constants/package.json'));
      await run(process.execPath, [path.join(constants, 'scripts/getAppConfig.js'), root, out], { cwd: root, env });
      return {
        code: readFileSync(path.join(out, 'index.android.bundle'), 'utf8'),
        appConfig: readFileSync(path.join(out, 'app.config'), 'utf8'),
      };
    },
  },
];

describe.each(TARGETS)('$name', (target) => {
  let workDir = '';
  beforeEach(() => {
    workDir = mkdtempSync(path.join(tmpdir(), 'build-values-'));
  });
  afterEach(() => rmSync(workDir, { recursive: true, force: true }));

  async function build(name: string, timeZone: string, address?: string): Promise<Build> {
    const out = path.join(workDir, name);
    mkdirSync(path.join(out, 'assets'), { recursive: true });
    // Metro keeps its cache under the system's temporary folder.
    const cacheDir = path.join(workDir, 'tmp');
    mkdirSync(cacheDir, { recursive: true });
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      TMPDIR: cacheDir,
      TZ: timeZone,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    };
    // Neither Jest's test mode (NODE_ENV) nor values set around this run reach the build.
    for (const name of ['NODE_ENV', 'BABEL_ENV', 'APP_MANIFEST', 'EXPO_PUBLIC_API_BASE_URL']) delete env[name];
    if (address) env.EXPO_PUBLIC_API_BASE_URL = address;
    const before = localDate(timeZone);
    await run(expoCli, [...target.args(out), '--max-workers', '2'], {
      cwd: root,
      env,
      maxBuffer: 64 * 1024 * 1024,
      timeout: 480_000,
    });
    const read = await target.read(out, env);
    return { ...read, dates: [...new Set([before, localDate(timeZone)])] };
  }

  /** Dates found for a build, its own local date named as such. */
  const named = (done: Build, dates: string[]) =>
    dates.map((date) => (done.dates.includes(date) ? 'its own date' : date));
  const countOf = (text: string, part: string) => text.split(part).length - 1;

  test('a build after one with other values carries its own server address and build date', async () => {
    const earlier = await build('earlier', EARLIER_ZONE, EARLIER_ADDRESS);
    expect(countOf(earlier.code, EARLIER_ADDRESS)).toBeGreaterThan(0);
    expect(named(earlier, configValues(earlier.appConfig, 'buildDate'))).toEqual(['its own date']);

    const later = await build('later', LATER_ZONE);
    expect({
      earlierAddress: countOf(later.code, EARLIER_ADDRESS),
      address: configValues(later.appConfig, 'apiBaseUrl'),
      date: named(later, configValues(later.appConfig, 'buildDate')),
      otherDatesInCode: named(later, configValues(later.code, 'buildDate')).filter((date) => date !== 'its own date'),
    }).toEqual({ earlierAddress: 0, address: [DEFAULT_ADDRESS], date: ['its own date'], otherDatesInCode: [] });
  }, 1_200_000);
});
