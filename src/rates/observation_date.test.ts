/*
 * Runs the reader of an answer's observation day over a table of rows, each pairing a decoded
 * answer with the day expected from it or undefined.
 */
import { describe, expect, it } from 'vitest';
import { readObservationDate } from './observation_date';

/**
 * Without ids the periods list is present but empty, unlike the row that lacks the observation
 * dimension.
 */
const answer = (...ids: unknown[]) => ({ structure: { dimensions: { observation: [{ id: 'TIME_PERIOD', values: ids.map((id) => ({ id })) }] } } });

describe('readObservationDate', () => {
  it.each([
    ['one period', answer('2024-06-14'), '2024-06-14'],
    // A currency no longer quoted keeps its last observation of long ago.
    ['the latest of several', answer('2022-03-01', '2024-06-14', '2024-06-13'), '2024-06-14'],
    ['real dates only', answer('2024-02-30', 20240614, '2024-06-13'), '2024-06-13'],
    ['no period', answer(), undefined],
    ['no observation dimension', { structure: { dimensions: {} } }, undefined],
    ['not an object', 'x', undefined],
  ])('%s', (_, json, expected) => {
    expect(readObservationDate(json)).toBe(expected);
  });
});
