/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// playwright_report.mjs is an ES module for plain Node, which Jest does not load: each call runs in Node.
const moduleUrl = pathToFileURL(path.join(__dirname, 'playwright_report.mjs')).href;

/**
 * The function name, arguments and result cross the process boundary as JSON, so only plain data
 * can be passed or compared. An undefined result arrives as null.
 */
function call(name: string, ...args: unknown[]): unknown {
  // With -e there is no script path in argv, so the first extra argument is process.argv[1].
  // Stringifying the URL turns it into a quoted literal for the import.
  const script = `import * as m from ${JSON.stringify(moduleUrl)};
const [name, args] = JSON.parse(process.argv[1]);
process.stdout.write(JSON.stringify(m[name](...args) ?? null));`;
  const r = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([name, args])], {
    encoding: 'utf8',
  });
  // A failed import or an exception in the called function ends the child with a non-zero status;
  // its stderr becomes the error that Jest shows.
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

const spec = (title: string, status: string) => ({ title, tests: [{ status }] });

// A report as Playwright writes it: a suite per file, describes nested in it.
const report = {
  stats: { expected: 3, unexpected: 1, flaky: 2, skipped: 1 },
  suites: [
    {
      title: 'sweep.spec.mjs',
      specs: [spec('Services (/services), signed out', 'flaky')],
      suites: [
        {
          title: 'sweep: every route',
          specs: [spec('RequestDetail (/requestDetail), client', 'flaky'), spec('Blog (/blog), client', 'expected')],
        },
      ],
    },
    { title: 'home.spec.mjs', specs: [spec('shows the feed', 'expected'), spec('opens a tile', 'unexpected'), spec('later', 'skipped')] },
  ],
};

describe('reading a browser-test report', () => {
  it('counts a retried pass as passed and names it with its file and describe', () => {
    // The 5 is 3 expected plus 2 flaky from stats, and the skipped test is in neither count. The
    // names come from walking the suites instead, a suite's own specs before those of its nested
    // describes.
    expect(call('reportCounts', report)).toEqual({
      passed: 5,
      failed: 1,
      flaky: ['sweep.spec.mjs › Services (/services), signed out', 'sweep.spec.mjs › sweep: every route › RequestDetail (/requestDetail), client'],
    });
  });

  it.each([
    ['no report', null, { passed: 0, failed: 0, flaky: [] }],
    ['a report without tests', { stats: {} }, { passed: 0, failed: 0, flaky: [] }],
  ])('%s counts nothing', (_label, given, counts) => {
    // null survives the JSON trip, so the function really receives a missing report and has to
    // fall back to zeros.
    expect(call('reportCounts', given)).toEqual(counts);
  });

  it('prints one line per retried test under a heading, and nothing when none was', () => {
    // The number in the heading is the length of the list, and each name is indented by two
    // spaces.
    expect(call('flakyLines', ['a › b', 'c'])).toEqual(['passed only on a retry (2):', '  a › b', '  c']);
    expect(call('flakyLines', [])).toEqual([]);
  });
});
