// Records against plain JSON.parse: a provider-list answer of 999 providers (with their services,
// staff, images) and a home feed of 100 providers and 200 articles, read into records, and their
// serialisable form written and read back; each timed beside JSON.parse of the same bytes.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import { providerJson, userJson } from '../dev/backend/api.mjs';
import { buildSeed } from '../dev/backend/seed.mjs';

const require = createRequire(import.meta.url);
require('./ts_require.cjs');
const { HomeStruct, ProvidersListStruct } = require('../src/backend/schema/structs/index.ts');

function providerListAnswer() {
  const db = buildSeed({ providers: 999 });
  const items = db.providers.map(providerJson);
  return { total: items.length, page_size: 999, page: 1, prev_page: null, next_page: null, max_page: 1, items };
}

function homeFeedAnswer() {
  const db = buildSeed({ providers: 100 });
  const article = (a, i) => {
    const { authorUuid, ...rest } = a;
    return { ...rest, uuid: `${a.uuid}-${i}`, author: userJson(db, db.users.get(authorUuid)) };
  };
  const pick = (kind) => {
    const pool = db.articles.filter((a) => a.type === kind);
    return Array.from({ length: 100 }, (_, i) => article(pool[i % pool.length], i));
  };
  return {
    articles: pick('a'),
    news: pick('n'),
    top_destinations: db.topDestinations,
    ordered_directors: db.directors,
    providers_meta: { all: { providers: 100, length: 100, services: 0 } },
    recent_providers: db.providers.map(providerJson),
  };
}

// A full collection before each timed run: every run starts from the same clean heap instead of
// paying, at random, for the garbage of the runs before it (both sides of a ratio alike).
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

// Median time of `fn` over `runs` runs, after two runs that warm the JIT up.
function time(fn, runs) {
  fn();
  fn();
  const times = [];
  for (let i = 0; i < runs; i++) {
    collectGarbage();
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one line per figure: "name: median (runs)". */
export function benchRecords(runs) {
  const cases = [
    ['provider list, 999 providers', ProvidersListStruct, providerListAnswer()],
    ['home feed, 100 providers and 200 articles', HomeStruct, homeFeedAnswer()],
  ];
  for (const [name, Struct, answer] of cases) {
    const bytes = JSON.stringify(answer);
    const serialised = Struct.maybeFromMap(JSON.parse(bytes)).serialize();
    const parse = time(() => JSON.parse(bytes), runs);
    // The readers check and copy every field as they read: the records are complete afterwards.
    const read = time(() => Struct.maybeFromMap(JSON.parse(bytes)), runs);
    const roundTrip = time(() => Struct.fromSerializableMap(JSON.parse(Struct.maybeFromMap(JSON.parse(bytes)).serialize())), runs);
    const parseSerialised = time(() => JSON.parse(serialised), runs);
    const line = (label, value, unit = ' ms') => console.log(`records ${name}, ${label}: ${value.toFixed(2)}${unit} (${runs} runs)`);
    console.log(`records ${name}, answer bytes: ${Buffer.byteLength(bytes)} (1 run)`);
    line('JSON.parse', parse);
    line('read into records', read);
    line('read / JSON.parse', read / parse, ' x');
    line('read, write and read back the serialisable form', roundTrip);
    line('round trip / JSON.parse of both texts', roundTrip / (parse + parseSerialised), ' x');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) benchRecords(Number(process.env.BENCH_RUNS ?? 5));
