import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator } from '@playwright/test';

const drawing = (file: string) =>
  readFileSync(fileURLToPath(new URL(`../../src/assets/images/${file}.svg`, import.meta.url)), 'utf8').trim();

const PICTURES: Record<string, string> = {
  empty: drawing('empty'),
  error: drawing('error'),
  'network error': drawing('network_error'),
};

/**
 * Which of the placeholder's pictures an image shows: the build inlines them as data addresses of their
 * drawings, or, when they grow too big for that, serves them as files named after them.
 */
export async function pictureOf(image: Locator): Promise<string> {
  const src = (await image.getAttribute('src')) ?? '';
  const inlined = /^data:image\/svg\+xml,(.*)$/.exec(src);
  if (!inlined) return /\/(empty|error|network_error)-[^/]*$/.exec(src)?.[1]?.replace('_', ' ') ?? src;
  const svg = decodeURIComponent(inlined[1]!).replace(/'/g, '"');
  return Object.entries(PICTURES).find(([, known]) => known === svg)?.[0] ?? src;
}
