// Prints a web export's JS files and, for each (or for the file named), its largest parts by
// source map: `node bench/breakdown.mjs DIST [FILE-PREFIX] [--top N] [--sources]`.
import { fileBreakdown, fileSources, jsFiles } from './source_map.mjs';

const [distDir = 'dist', prefix = ''] = process.argv.slice(2).filter((a) => !a.startsWith('--') && !/^\d+$/.test(a));
const topIndex = process.argv.indexOf('--top');
const top = topIndex > 0 ? Number(process.argv[topIndex + 1]) : 25;
const bySource = process.argv.includes('--sources');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const files = jsFiles(distDir).sort((a, b) => b.raw - a.raw);
console.log(`${files.length} JS files, ${kb(files.reduce((s, f) => s + f.raw, 0))} raw`);
for (const f of files) {
  if (!f.name.startsWith(prefix)) continue;
  console.log(`\n${f.name}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzipped`);
  if (prefix === '' && !f.name.startsWith('index-')) continue;
  const rows = bySource ? fileSources(f.file) : [...fileBreakdown(f.file)];
  rows.sort((a, b) => b[1] - a[1]);
  for (const [group, bytes] of rows.slice(0, top)) console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
}
