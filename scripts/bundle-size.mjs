// Prints the gzip sizes of the build and checks the first screen (start page and log-in) against its budget.
// With --check, a first screen above the budget fails the run.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 150;
// The first screen: the entry and the chunks of the pages it opens first (named in vite.config.ts).
const FIRST_SCREEN = ['index.html', 'splash', 'login'];

const dist = new URL('../dist/', import.meta.url).pathname;
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';

const files = [];
(function walk(dir) {
  for (const name of readdirSync(join(dist, dir))) {
    const rel = join(dir, name);
    if (statSync(join(dist, rel)).isDirectory()) walk(rel);
    else if (/\.(js|css)$/.test(name)) files.push(rel);
  }
})('assets');
let total = 0;
for (const file of files.sort()) {
  const size = gz(file);
  total += size;
  console.log(`${kb(size)}  ${file}`);
}
console.log(`${kb(total)}  all JavaScript and CSS (gzip)`);

const seen = new Set();
function collect(key) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return;
  seen.add(key);
  for (const imp of chunk.imports ?? []) collect(imp);
}
for (const name of FIRST_SCREEN) {
  const keys = Object.keys(manifest).filter((key) => key === name || manifest[key].name === name);
  if (keys.length === 0) {
    console.error(`No chunk "${name}" in the build: the first screen cannot be measured.`);
    process.exit(1);
  }
  keys.forEach(collect);
}
const firstFiles = new Set();
for (const key of seen) {
  const chunk = manifest[key];
  firstFiles.add(chunk.file);
  for (const css of chunk.css ?? []) firstFiles.add(css);
}
const first = [...firstFiles].reduce((sum, f) => sum + gz(f), 0);
console.log(`${kb(first)}  first screen (start page and log-in), budget ${BUDGET_KB} KB`);

if (process.argv.includes('--check') && first > BUDGET_KB * 1024) {
  console.error(`First screen is ${(first / 1024).toFixed(1)} KB gzip, over the ${BUDGET_KB} KB budget.`);
  process.exit(1);
}

// The first screen's scripts are compiled while they stream in only when they open with the engine's hint.
const unhinted = [...firstFiles].filter(
  (f) =>
    f.endsWith('.js') &&
    !f.includes('rolldown-runtime') &&
    !readFileSync(join(dist, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad'),
);
if (process.argv.includes('--check') && unhinted.length > 0) {
  console.error(`First-screen scripts without the compile hint: ${unhinted.join(', ')}`);
  process.exit(1);
}
