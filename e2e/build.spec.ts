/*
 * Reads the build's manifest from disk, with no page opened, and follows the imports of two
 * starting chunks to collect each script they load. The first line of each must be the marker
 * comment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { dist } from './offline_worker';

type Chunk = { file: string; name?: string; isEntry?: boolean; imports?: string[] };

test('the entry and the code of a first tap ask, in their first line, to be compiled as they load', () => {
  const chunks = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, Chunk>;
  const files = new Set<string>();
  const walk = (key: string) => {
    // A file already collected ends the walk, so shared or circular imports are visited once.
    if (files.has(chunks[key].file)) return;
    files.add(chunks[key].file);
    for (const imported of chunks[key].imports ?? []) walk(imported);
  };
  const roots = Object.entries(chunks).filter(([, chunk]) => chunk.isEntry === true || chunk.name === 'conversion_page');
  expect(roots.map(([, chunk]) => chunk.name ?? chunk.file)).toHaveLength(2);
  for (const [key] of roots) walk(key);
  const firstLines = [...files]
    .filter((file) => file.endsWith('.js'))
    .map((file) => [file, readFileSync(join(dist, file), 'utf8').split('\n', 1)[0]]);
  // More than two files proves that the walk went beyond its two starting points.
  expect(firstLines.length).toBeGreaterThan(2);
  for (const [file, line] of firstLines) expect(line, file).toBe('//# allFunctionsCalledOnLoad');
});
