// A small JSONPath reader over decoded JSON: "$", ".name", "['name']", "[2]", "[-1]", "[*]",
// ".*", unions "[0,'a']", slices "[1:3]" and recursive descent "..name". Filters and scripts
// are not supported.

type Selector =
  | { kind: 'name'; name: string }
  | { kind: 'index'; index: number }
  | { kind: 'slice'; start: number | null; end: number | null; step: number }
  | { kind: 'wildcard' };

/**
 * One step of a path. Its selectors are applied to the same node in written order; `descendant`
 * first widens each node to itself and everything below it.
 */
interface Segment {
  descendant: boolean;
  selectors: Selector[];
}

/**
 * `position` is a zero-based index into `path`, where the parser stood when it gave up.
 */
export class JsonPathError extends Error {
  constructor(path: string, position: number, reason: string) {
    super(`Invalid JSON path "${path}" at ${position}: ${reason}`);
    this.name = 'JsonPathError';
  }
}

/**
 * Anchored at the start, as it is run on the rest of the path. A name cannot begin with a digit or
 * "-", but "-" may follow, so `.content-type` is one name; other names need the quoted form.
 */
const namePattern = /^[A-Za-z_$\u0080-\uFFFF][\w$\u0080-\uFFFF-]*/;

/**
 * Moves `i` along the path, reading one separator and one group of selectors per turn. `$.a[0]`
 * gives a name segment and an index segment; `$` alone gives none, so the reader returns the root
 * itself.
 */
function parsePath(path: string): Segment[] {
  if (!path.startsWith('$')) throw new JsonPathError(path, 0, 'a path begins with "$"');
  const segments: Segment[] = [];
  let i = 1;
  while (i < path.length) {
    let descendant = false;
    if (path.startsWith('..', i)) {
      descendant = true;
      i += 2;
    } else if (path[i] === '.') {
      i += 1;
    } else if (path[i] !== '[') {
      throw new JsonPathError(path, i, 'expected "." or "["');
    }
    // Reached after ".", after ".." or with no dot, so `$.['a']` and `$..[0]` are accepted as well
    // as `$['a']`.
    if (path[i] === '[') {
      const [selectors, next] = parseBracket(path, i);
      segments.push({ descendant, selectors });
      i = next;
    } else if (path[i] === '*') {
      segments.push({ descendant, selectors: [{ kind: 'wildcard' }] });
      i += 1;
    } else {
      const match = namePattern.exec(path.slice(i));
      if (match === null) throw new JsonPathError(path, i, 'expected a member name');
      segments.push({ descendant, selectors: [{ kind: 'name', name: match[0] }] });
      i += match[0].length;
    }
  }
  return segments;
}

/**
 * Reads a bracket group from its "[" at `open` and returns its selectors with the position just
 * after "]", where `parsePath` goes on.
 */
function parseBracket(path: string, open: number): [Selector[], number] {
  const selectors: Selector[] = [];
  let i = open + 1;
  const skipSpaces = () => {
    while (path[i] === ' ') i += 1;
  };
  for (;;) {
    skipSpaces();
    const c = path[i];
    if (c === "'" || c === '"') {
      let name = '';
      i += 1;
      while (i < path.length && path[i] !== c) {
        // A backslash is dropped and the next character taken as it stands: an escaped quote does
        // not end the name, and `\n` adds the letter n, not a line break.
        if (path[i] === '\\' && i + 1 < path.length) i += 1;
        name += path[i];
        i += 1;
      }
      if (path[i] !== c) throw new JsonPathError(path, i, 'unterminated quoted name');
      i += 1;
      selectors.push({ kind: 'name', name });
    } else if (c === '*') {
      i += 1;
      selectors.push({ kind: 'wildcard' });
    } else {
      // Groups 1 to 3 are start, end and step, so `1:3` gives "1", "3" and no step. Every part is
      // optional, so the pattern also matches nothing at all, which the check below turns into an
      // error.
      const match = /^(-?\d*)\s*(?::\s*(-?\d*)\s*(?::\s*(-?\d*))?)?/.exec(path.slice(i));
      const text = match?.[0] ?? '';
      if (text.trim() === '') throw new JsonPathError(path, i, 'expected an index, a name or "*"');
      i += text.length;
      // An omitted bound becomes null and not 0, as its default depends on the direction of the
      // step.
      const int = (s: string | undefined) => (s === undefined || s === '' ? null : Number(s));
      if (text.includes(':')) {
        const step = int(match?.[3]) ?? 1;
        // With a step of 0 the loops in `sliceIndices` would never advance.
        if (step === 0) throw new JsonPathError(path, i, 'a slice step cannot be 0');
        selectors.push({ kind: 'slice', start: int(match?.[1]), end: int(match?.[2]), step });
      } else if (/^-?\d+$/.test(match?.[1] ?? '')) {
        selectors.push({ kind: 'index', index: Number(match?.[1]) });
      } else {
        throw new JsonPathError(path, i, 'expected an index');
      }
    }
    skipSpaces();
    // A comma must be followed by another selector: in `[1,]` the next turn meets "]" and throws.
    if (path[i] === ',') {
      i += 1;
      continue;
    }
    if (path[i] === ']') return [selectors, i + 1];
    throw new JsonPathError(path, i, 'expected "," or "]"');
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The positions a slice picks, in step order. With length 5, `[1:3]` gives 1, 2; `[-2:]` starts at
 * -2 + 5 = 3 and gives 3, 4; `[::-1]` gives 4, 3, 2, 1, 0. Bounds beyond the array are clamped, so
 * `[3:99]` gives 3, 4 and an empty array gives nothing.
 */
function sliceIndices(length: number, selector: Extract<Selector, { kind: 'slice' }>): number[] {
  const { step } = selector;
  const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);
  const norm = (n: number) => (n < 0 ? n + length : n);
  const out: number[] = [];
  if (step > 0) {
    const start = clamp(norm(selector.start ?? 0), 0, length);
    const end = clamp(norm(selector.end ?? length), 0, length);
    for (let k = start; k < end; k += step) out.push(k);
  } else {
    // Going down, -1 stands for the place before the first element, so the range is -1 to length -
    // 1 and not 0 to length.
    const start = clamp(norm(selector.start ?? length - 1), -1, length - 1);
    // An omitted end is set to -1 without `norm`, which would read it as "last element": with
    // length 5 it would become 4, and `[::-1]` would give nothing. A written end is excluded, so
    // `[3:0:-2]` gives 3, 1.
    const end = clamp(selector.end === null ? -1 : norm(selector.end), -1, length - 1);
    for (let k = start; k > end; k += step) out.push(k);
  }
  return out;
}

/**
 * Appends what one selector picks from one value to `out`. A selector that does not suit the
 * value, such as a name on an array or an index past the end, adds nothing and does not throw.
 */
function select(value: unknown, selector: Selector, out: unknown[]): void {
  switch (selector.kind) {
    case 'name':
      // Own members only, so a path such as `$.toString` does not pick up what each object
      // inherits.
      if (isObject(value) && Object.prototype.hasOwnProperty.call(value, selector.name)) {
        out.push(value[selector.name]);
      }
      return;
    case 'index':
      if (Array.isArray(value)) {
        // Negative indexes count from the end: with 3 elements, -1 becomes 2, while -4 becomes -1
        // and fails the range check.
        const index = selector.index < 0 ? selector.index + value.length : selector.index;
        if (index >= 0 && index < value.length) out.push(value[index]);
      }
      return;
    case 'slice':
      if (Array.isArray(value)) {
        for (const k of sliceIndices(value.length, selector)) out.push(value[k]);
      }
      return;
    case 'wildcard':
      if (Array.isArray(value)) out.push(...value);
      else if (isObject(value)) out.push(...Object.values(value));
      return;
  }
}

/**
 * Adds the value itself before its children, depth first: `{a: {b: 1}}` gives the outer object,
 * the inner one, then 1. It relies on the value being a tree, as decoded JSON is; a cycle would
 * never end.
 */
function descendants(value: unknown, out: unknown[]): void {
  out.push(value);
  if (Array.isArray(value)) value.forEach((child) => descendants(child, out));
  else if (isObject(value)) Object.values(value).forEach((child) => descendants(child, out));
}

/** Every value that the path matches, in match order; throws `JsonPathError` on a bad path. */
export function readJsonPath(json: unknown, path: string): unknown[] {
  // Each segment replaces this list with its own matches, so once nothing matches the result stays
  // empty. The path is parsed in full before the first step, so a bad path throws even when its
  // early part would match nothing.
  let nodes: unknown[] = [json];
  for (const segment of parsePath(path)) {
    const candidates: unknown[] = [];
    if (segment.descendant) nodes.forEach((node) => descendants(node, candidates));
    else candidates.push(...nodes);
    const next: unknown[] = [];
    for (const node of candidates) {
      // Results are grouped by node, then by selector: `$[*][0,1]` on `[[1,2],[3,4]]` gives 1, 2,
      // 3, 4. Repeats are kept, so `[0,0]` gives the first element twice.
      for (const selector of segment.selectors) select(node, selector, next);
    }
    nodes = next;
  }
  return nodes;
}
