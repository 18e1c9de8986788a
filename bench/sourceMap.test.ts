/*
 * Checks the arithmetic of the source-map reader on inputs small enough to work out by hand.
 * Single segments are decoded first, then a two-line bundle is shared out among its sources, and
 * last come the path shapes that package grouping has to tell apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bytesBySource, decodeSegment, packageOf, UNMAPPED } from './sourceMap';

test('segments decode signs and multi-digit numbers', () => {
  const cases: [string, number[]][] = [
    ['AAAA', [0, 0, 0, 0]],
    ['CADF', [1, 0, -1, -2]],
    ['gBhB', [16, -16]],
    ['2HAAktC', [123, 0, 0, 1234]],
  ];
  for (const [text, values] of cases) assert.deepEqual(decodeSegment(text), values, text);
  // The digit "g" is 32, only the continuation bit, so decoding ends while still waiting for
  // another digit.
  assert.throws(() => decodeSegment('g'), /Unfinished/);
});

test('every byte of the code goes to the source whose segment covers it', () => {
  // Line 1: "var a=1;" from a.js, "var b=2;" from b.js; line 2: "x" unmapped, "()" from a.js
  // (the source index is relative across lines: -1 takes b.js back to a.js).
  const code = 'var a=1;var b=2;\nx()';
  const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,QCAA;A,CDAA' };
  const totals = bytesBySource(code, map);
  assert.deepEqual(Object.fromEntries(totals), { 'a.js': 8 + 2, 'b.js': 9, [UNMAPPED]: 1 });
  const sum = [...totals.values()].reduce((a, b) => a + b, 0);
  assert.equal(sum, Buffer.byteLength(code));
});

test('sources are grouped by their package, nested ones under the innermost', () => {
  const cases: [string, string][] = [
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@reduxjs/toolkit/dist/query/rtk-query.legacy-esm.js', '@reduxjs/toolkit'],
    ['/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/src/core/App.tsx', 'app'],
    ['/index.ts', 'app'],
    ['__prelude__', '__prelude__'],
  ];
  for (const [source, name] of cases) assert.equal(packageOf(source), name, source);
});
