// Reads a Playwright JSON report: its counts, and the tests that passed only on a retry.

/**
 * The tests of `report` whose status is `status` ("flaky": failed, then passed on a retry), each
 * named as Playwright's list does: "file › describe › title".
 */
export function testsWithStatus(report, status) {
  const names = [];
  const walk = (suite, path) => {
    // A file's suite is titled with the file itself; describes add their titles.
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === status) names.push([...here, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return names;
}

/** A report's counts: a test that passed on its retry counts as passed, and is named in `flaky`. */
export function reportCounts(report) {
  const stats = report?.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
    flaky: testsWithStatus(report, 'flaky'),
  };
}

/** The lines that name the tests that passed only on a retry (none: no line). */
export function flakyLines(flaky) {
  if (flaky.length === 0) return [];
  return [`passed only on a retry (${flaky.length}):`, ...flaky.map((name) => `  ${name}`)];
}
