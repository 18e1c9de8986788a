import { expect, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { libraryAreas } from '../src/icons/__fixtures__/entries';

// Draws the whole library on one page, each drawing at its own size on a light and a dark
// ground with its name beneath, and keeps a screenshot to look at. Nothing is compared by pixel.
const artifacts = resolve(__dirname, 'artifacts');
// Callers that give their own size: googleIcon is drawn at 24 x 24.
const callerSizes: Record<string, [number, number]> = { googleIcon: [24, 24] };
const scale = Number(process.env.ARTWORK_SCALE ?? 2);

function page(): string {
  const sections = libraryAreas().map(({ area, entries }) => {
    const cells = entries.map(({ name, document }) => {
      const size = callerSizes[name];
      const style = size ? ` data-size="${size.join(' ')}"` : '';
      return (
        `<figure><div class="grounds"><div class="light"${style}>${document}</div>` +
        `<div class="dark"${style}>${document}</div></div><figcaption>${name}</figcaption></figure>`
      );
    });
    return `<section><h2>${area}</h2><div class="grid">${cells.join('')}</div></section>`;
  });
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { font: 11px sans-serif; margin: 12px; background: #fff; color: #222; width: 1180px; }
    h2 { font-size: 13px; margin: 14px 0 6px; }
    .grid { display: flex; flex-wrap: wrap; gap: 8px; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
    .grounds { display: flex; }
    .grounds > div { display: flex; align-items: center; justify-content: center;
      min-width: 44px; min-height: 44px; padding: 6px; }
    .light { background: #fff; outline: 1px solid #eee; }
    .dark { background: #1f2230; }
    figcaption { margin-top: 3px; max-width: 200px; overflow-wrap: anywhere; text-align: center; }
  </style></head><body>${sections.join('')}</body></html>`;
}

test('the artwork page draws every document of the library', async ({ browser }) => {
  const context = await browser.newContext({ deviceScaleFactor: scale });
  const tab = await context.newPage();
  const html = page();
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(resolve(artifacts, 'artwork.html'), html);
  await tab.setContent(html);

  // The browser's XML parser is strict: a document it refuses is reported by name.
  const documents = libraryAreas().flatMap(({ entries }) => entries);
  const refused = await tab.evaluate(
    (all) =>
      all.flatMap(({ name, document: source }) => {
        const parsed = new DOMParser().parseFromString(source, 'image/svg+xml');
        return parsed.querySelector('parsererror') ? [name] : [];
      }),
    documents,
  );
  expect(refused).toEqual([]);

  await tab.evaluate(() => {
    for (const ground of document.querySelectorAll<HTMLElement>('[data-size]')) {
      const [width, height] = (ground.dataset.size ?? '').split(' ');
      ground.querySelector('svg')?.setAttribute('width', width);
      ground.querySelector('svg')?.setAttribute('height', height);
    }
  });
  const drawn = await tab.locator('svg').count();
  expect(drawn).toBe((await tab.locator('figure').count()) * 2);
  await tab.screenshot({ path: resolve(artifacts, 'artwork.png'), fullPage: true });
  await context.close();
});
