/*
 * Pins down how a value typed in one unit spreads through a small conversion tree: up to the root
 * first, then down to the remaining nodes. Each case builds its own tree, because nodes keep their
 * values and flags between conversions.
 */
import { describe, expect, it } from 'vitest';
import { ConversionNode, ConversionType } from './conversion_node';

// A small tree with every kind of linear and reciprocal edge:
// a ─┬─ b (×10) ── c (reciprocal: b = 100 / c + 5)
//    └─ d (×2 + 5)
function tree() {
  return new ConversionNode({
    name: 'a',
    children: [
      new ConversionNode({
        name: 'b',
        coefficient: 10,
        children: [new ConversionNode({ name: 'c', coefficient: 100, sum: 5, conversionType: ConversionType.reciprocalConversion })],
      }),
      new ConversionNode({ name: 'd', coefficient: 2, sum: 5 }),
    ],
  });
}

function values(root: ConversionNode<string>) {
  return Object.fromEntries(root.getTreeAsList().map((n) => [n.name, n.value]));
}

describe('ConversionNode', () => {
  it('lists the tree in pre-order', () => {
    expect(
      tree()
        .getTreeAsList()
        .map((n) => n.name),
    ).toEqual(['a', 'b', 'c', 'd']);
  });

  it('climbs to the root, then fills the rest from each parent', () => {
    const root = tree();
    // c = 4 gives b = 100 / 4 + 5 = 30, then a = 30 × 10 = 300; only then can d come down as (300
    // − 5) / 2 = 147.5.
    root.convert('c', 4);
    expect(values(root)).toEqual({ a: 300, b: 30, c: 4, d: 147.5 });
    expect(root.getTreeAsList().every((n) => n.isConverted)).toBe(true);
  });

  it('converts from the root without an upward step', () => {
    const root = tree();
    // The path holds only the root, so the climbing loop does not run; c = 100 / (2.5 − 5) = −40.
    root.convert('a', 25);
    expect(values(root)).toEqual({ a: 25, b: 2.5, c: -40, d: 10 });
  });

  it('gives the same result after an earlier conversion as on a fresh tree', () => {
    const reused = tree();
    // Without the flag reset at the start of each conversion, b and c would count as already
    // converted and keep the values of this first run.
    reused.convert('c', 4);
    reused.convert('d', 7);
    const fresh = tree();
    fresh.convert('d', 7);
    expect(values(reused)).toEqual(values(fresh));
  });

  it('lets infinities and NaN run on through the tree', () => {
    const root = tree();
    root.convert('c', 0);
    expect(values(root)).toEqual({ a: Infinity, b: Infinity, c: 0, d: Infinity });
    // Makes the divisor of c zero: 100 / (5 − 5).
    root.convert('b', 5);
    expect(root.getTreeAsList()[2].value).toBe(Infinity);
  });

  it('refuses a unit that is not in the tree', () => {
    expect(() => tree().convert('z', 1)).toThrow();
  });
});
