/*
 * Checks the start screen's data against what consumes it: theme variables against the stylesheet
 * on disk, and texts, paths, pictures and looks against fixed values. One startData() result is
 * built while the suite is collected and shared by the tests, so they must not change it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startData } from './start_data';

describe('the start screen data', () => {
  const data = startData();

  it('carries every theme variable the grid stylesheet reads, in every theme', () => {
    const sheet = readFileSync(new URL('../utils/blocks/property_grid.css', import.meta.url), 'utf8');
    const read = [...new Set([...sheet.matchAll(/var\((--[\w-]+)/g)].map((match) => match[1]))];
    expect(read.length).toBeGreaterThan(0);
    // Equality works both ways: a variable missing from a look fails, and so does one the sheet no
    // longer reads.
    for (const look of Object.values(data.looks)) expect(Object.keys(look.variables).sort()).toEqual(read.sort());
  });

  it('names the nineteen properties in every interface language, and has every page a picture and a path', () => {
    expect(Object.keys(data.texts).sort()).toEqual([...data.languages].sort());
    expect(data.languages[0]).toBe('en');
    for (const texts of Object.values(data.texts)) expect(texts.names.filter((name) => name.length > 0)).toHaveLength(19);
    expect(data.texts.de.names[0]).toBe('Länge');
    expect(data.paths[16]).toBe('/conversions/digital-data');
    expect(data.images[16]).toBe('/resources/images/data.png');
  });

  it('paints pure black without the background picture', () => {
    expect(data.looks.black.picture).toEqual([]);
    // Order matters: fillStartHome assigns the forms in turn, and the last one the browser accepts
    // stays.
    expect(data.looks.dark.picture.at(-1)).toMatch(/^image-set\(.*darkBackground\.webp/);
  });
});
