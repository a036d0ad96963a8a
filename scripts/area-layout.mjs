// Checks that every feature area under src/pages/ keeps the one template, so that a newcomer finds a page, a
// state holder or a repository where every other area keeps it. Fails with the names that stand outside it.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const pages = new URL('../src/pages/', import.meta.url).pathname;

// What an area may hold at its top. `widget/` is the supply area's alone: its folder name is fixed.
const FOLDERS = new Set(['assets', 'bloc', 'models', 'pages', 'repository', 'test', 'widgets']);
const FILES = /^(index\.ts|routes\.ts|router\.ts|lazyPages\.ts|router\.test\.tsx?)$/;
const OWN_FOLDERS = { supply: ['widget'] };
// The shared page-level controls are a flat folder of controls with routes of their own, not an area.
const NOT_AREAS = new Set(['widgets']);

const outside = [];
for (const area of readdirSync(pages)) {
  if (NOT_AREAS.has(area) || !statSync(join(pages, area)).isDirectory()) continue;
  for (const name of readdirSync(join(pages, area))) {
    const folder = statSync(join(pages, area, name)).isDirectory();
    const fits = folder ? FOLDERS.has(name) || OWN_FOLDERS[area]?.includes(name) : FILES.test(name);
    if (!fits) outside.push(`src/pages/${area}/${name}${folder ? '/' : ''}`);
  }
}

if (outside.length > 0) {
  console.error('Outside the area template (index, routes, router, lazyPages, assets, bloc, models,');
  console.error('pages, repository, test, widgets):');
  for (const path of outside) console.error(`  ${path}`);
  process.exit(1);
}
