/*
 * Pins down the rules for the user's own units with three sample definitions, which the cases copy
 * by spreading and do not change in place. The samples form a chain, Bridge on Smoot on inches, so
 * one list can exercise resolving, checking, deleting, storing and exporting; Bag sits on the mass
 * page, apart from the other two. The last block tests a separate function that carries a display
 * order over to a changed list of units.
 */
import { describe, expect, it } from 'vitest';
import { LENGTH, MASS, PROPERTYX } from '../engine';
import {
  checkCustomUnit,
  CustomUnitProblem,
  customUnitName,
  deleteCustomUnit,
  exportUnitsJson,
  ImportProblem,
  readStoredCustomUnits,
  readUnitsExport,
  resolveCustomUnits,
  storedCustomUnitsJson,
  type CustomUnit,
} from './custom_units';
import { followOrder } from './order_list';

/**
 * Resolution stops at a unit found in this set, so the catalogue a test passes decides where a
 * chain may end.
 */
const lengthCatalogue = new Set<string>(Object.values(LENGTH));
const massCatalogue = new Set<string>(Object.values(MASS));

const smoot: CustomUnit = { id: 'smoot', property: PROPERTYX.length, name: 'Smoot', symbol: 'smt', amount: 67, of: LENGTH.inches };
/**
 * The base is the identifier built from Smoot's id, not its name, so the link would survive
 * renaming Smoot.
 */
const bridge: CustomUnit = { id: 'bridge', property: PROPERTYX.length, name: 'Bridge', amount: 364.4, of: customUnitName('smoot') };
const bag: CustomUnit = { id: 'bag', property: PROPERTYX.mass, name: 'Bag', amount: 25, of: MASS.kilograms };

describe('resolution against the catalogue', () => {
  it('multiplies the amounts along a chain down to its catalogue unit', () => {
    // Bridge comes before the unit it needs: resolving it recurses into Smoot, stores that result
    // and multiplies, so the order of the list does not matter here. The factor is 364.4 × 67 =
    // 24414.8 inches.
    const resolved = resolveCustomUnits([bridge, smoot], lengthCatalogue);
    expect(resolved.get('smoot')).toEqual({ anchor: LENGTH.inches, factor: 67 });
    expect(resolved.get('bridge')?.anchor).toBe(LENGTH.inches);
    expect(resolved.get('bridge')?.factor).toBeCloseTo(364.4 * 67, 9);
  });

  it('leaves out a circle, a missing unit and a size no double holds', () => {
    // From a the walk goes to b, whose base a is already on the path, so b fails and a fails with
    // it.
    const a: CustomUnit = { ...smoot, id: 'a', of: customUnitName('b') };
    const b: CustomUnit = { ...smoot, id: 'b', of: customUnitName('a') };
    const orphan: CustomUnit = { ...smoot, id: 'orphan', of: customUnitName('nowhere') };
    const huge: CustomUnit = { ...smoot, id: 'huge', amount: 1e200, of: LENGTH.meters };
    const huger: CustomUnit = { ...smoot, id: 'huger', amount: 1e200, of: customUnitName('huge') };
    // Huge alone is a finite 1e200, but Huger multiplies two of those and overflows to infinity.
    // The keys come in the order in which units resolve, so Huge precedes Smoot.
    const resolved = resolveCustomUnits([a, b, orphan, huge, huger, smoot], lengthCatalogue);
    expect([...resolved.keys()]).toEqual(['huge', 'smoot']);
  });
});

describe('checking a definition on its page', () => {
  const context = { others: [smoot], catalogue: lengthCatalogue, catalogueNames: ['Meters', 'Inches'] };
  const base: CustomUnit = { id: 'new', property: PROPERTYX.length, name: 'Pace', amount: 0.75, of: LENGTH.meters };

  // Each row changes at most one field of a good unit, and the first failing check wins. NaN has
  // to be tested before positivity, since `!(NaN > 0)` is true as well; Infinity passes as
  // positive and falls to the finiteness check. The name of 40 characters is 42 long with its
  // blanks but is measured trimmed. A unit based on itself is a cycle rather than a missing unit
  // because cycles are looked for first.
  it.each<[string, Partial<CustomUnit>, CustomUnitProblem | undefined]>([
    ['a good unit', {}, undefined],
    ['one against another custom unit', { of: customUnitName('smoot') }, undefined],
    ['a blank name', { name: '   ' }, CustomUnitProblem.nameMissing],
    ['a name of 41 characters', { name: 'x'.repeat(41) }, CustomUnitProblem.nameTooLong],
    ['a name of 40 characters with blanks around', { name: ` ${'x'.repeat(40)} ` }, undefined],
    ['the name of a catalogue unit in another case', { name: 'inches' }, CustomUnitProblem.nameTaken],
    ['the name of another custom unit', { name: ' SMOOT ' }, CustomUnitProblem.nameTaken],
    ['a symbol of 9 characters', { symbol: '123456789' }, CustomUnitProblem.symbolTooLong],
    ['an unreadable amount', { amount: Number.NaN }, CustomUnitProblem.amountUnreadable],
    ['a zero amount', { amount: 0 }, CustomUnitProblem.amountNotPositive],
    ['a negative amount', { amount: -2 }, CustomUnitProblem.amountNotPositive],
    ['an infinite amount', { amount: Infinity }, CustomUnitProblem.amountOutOfRange],
    ['a unit of another page', { of: MASS.kilograms }, CustomUnitProblem.unitMissing],
    ['itself', { of: customUnitName('new') }, CustomUnitProblem.cycle],
  ])('%s', (_, change, problem) => {
    expect(checkCustomUnit({ ...base, ...change }, context)).toBe(problem);
  });

  // The edited Smoot is left out of `others`, or its own name would be reported as taken before
  // the circle is looked for.
  it('refuses an edit that would close a circle, and one whose chain overflows', () => {
    // Smoot is edited to be defined against Bridge, which is defined against Smoot.
    expect(checkCustomUnit({ ...smoot, of: customUnitName('bridge') }, { ...context, others: [bridge] })).toBe(CustomUnitProblem.cycle);
    // Both amounts are finite, so the check of the amount itself passes; 1e200 × 1e200 overflows
    // only once the chain is resolved.
    const big: CustomUnit = { ...base, id: 'big', name: 'Big', amount: 1e200 };
    expect(checkCustomUnit({ ...base, amount: 1e200, of: customUnitName('big') }, { ...context, others: [big] })).toBe(
      CustomUnitProblem.amountOutOfRange,
    );
  });
});

describe('deleting a unit others are defined against', () => {
  it('redefines them against what it was defined against, keeping their size', () => {
    // Tower hangs on the deleted unit only through Bridge, so its own definition needs no
    // rewriting.
    const tower: CustomUnit = { ...bridge, id: 'tower', name: 'Tower', amount: 2, of: customUnitName('bridge') };
    const left = deleteCustomUnit([smoot, bridge, tower, bag], 'smoot');
    expect(left.map((unit) => unit.id)).toEqual(['bridge', 'tower', 'bag']);
    expect(left[0]).toMatchObject({ of: LENGTH.inches });
    expect(left[0].amount).toBeCloseTo(364.4 * 67, 9);
    // Defined against Bridge, which stays: unchanged.
    expect(left[1]).toBe(tower);
    const before = resolveCustomUnits([smoot, bridge, tower], lengthCatalogue);
    // Tower is 2 × 24414.8 = 48829.6 inches by either route. Bag is in this list too but does not
    // resolve, as kilograms are not in the length catalogue.
    const after = resolveCustomUnits(left, lengthCatalogue);
    expect(after.get('tower')?.factor).toBeCloseTo(before.get('tower')!.factor, 6);
  });
});

describe('the stored form', () => {
  it('reads back what it writes, version and all', () => {
    const text = storedCustomUnitsJson([smoot, bridge, bag]);
    expect(JSON.parse(text)).toMatchObject({ version: 1 });
    expect(readStoredCustomUnits(text)).toEqual([smoot, bridge, bag]);
  });

  // One bad unit empties the whole result, not just its own entry. `JSON.stringify` drops the
  // undefined name, so the reader meets a missing key.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"version":1,'],
    ['a bare list', JSON.stringify([smoot])],
    ['another version', JSON.stringify({ version: 2, units: [smoot] })],
    ['units that are no list', JSON.stringify({ version: 1, units: {} })],
    ['a unit without a name', JSON.stringify({ version: 1, units: [{ ...smoot, name: undefined }] })],
    ['an amount as text', JSON.stringify({ version: 1, units: [{ ...smoot, amount: '67' }] })],
    ['an identifier unsafe in a link', JSON.stringify({ version: 1, units: [{ ...smoot, id: 'a&b=c' }] })],
    ['a unit of temperature', JSON.stringify({ version: 1, units: [{ ...smoot, property: PROPERTYX.temperature }] })],
    ['an identifier twice', JSON.stringify({ version: 1, units: [smoot, { ...bridge, id: 'smoot' }] })],
  ])('reads as no units: %s', (_, text) => {
    expect(readStoredCustomUnits(text)).toEqual([]);
  });
});

describe('the export and its import', () => {
  const catalogueOf = (property: PROPERTYX) => ({
    units: property === PROPERTYX.length ? lengthCatalogue : property === PROPERTYX.mass ? massCatalogue : new Set<string>(),
    names: property === PROPERTYX.length ? ['Meters'] : [],
  });
  // The list mixes a catalogue unit with a custom one; the latter is accepted only if the same
  // text also carries Smoot under length.
  const hidden = new Map([[PROPERTYX.length, [LENGTH.mils, customUnitName('smoot')]]]);

  it('round-trips every unit and hidden choice', () => {
    // Smoot must precede Bridge, because the import wants a base listed before its dependents. The
    // hidden map travels as a plain object and is rebuilt as a map.
    const text = exportUnitsJson({ units: [smoot, bridge, bag], hidden });
    expect(readUnitsExport(text, catalogueOf)).toEqual({ value: { units: [smoot, bridge, bag], hidden } });
  });

  const good = JSON.parse(exportUnitsJson({ units: [smoot, bridge, bag], hidden })) as Record<string, unknown>;
  // Rows that spread `good` keep its format marker, without which a text is refused before its
  // version or units are looked at. With Bridge before Smoot the ordinary check still passes, as
  // it sees later units too; the separate test for an earlier base refuses it.
  it.each<[string, string, ImportProblem]>([
    ['not JSON', 'smoot = 67 in', ImportProblem.notAnExport],
    ['JSON of something else', JSON.stringify({ version: 1, units: [] }), ImportProblem.notAnExport],
    ['a later version', JSON.stringify({ ...good, version: 2 }), ImportProblem.newerVersion],
    ['a unit of the wrong shape', JSON.stringify({ ...good, units: [{ ...smoot, amount: '67' }] }), ImportProblem.invalidUnits],
    [
      'a unit defined before the unit it is defined against',
      JSON.stringify({ ...good, units: [bridge, smoot] }),
      ImportProblem.invalidUnits,
    ],
    ['a name twice on a page', JSON.stringify({ ...good, units: [smoot, { ...bridge, name: 'smoot' }] }), ImportProblem.invalidUnits],
    ['a name of a catalogue unit', JSON.stringify({ ...good, units: [{ ...smoot, name: 'Meters' }] }), ImportProblem.invalidUnits],
    ['a zero amount', JSON.stringify({ ...good, units: [{ ...bag, amount: 0 }] }), ImportProblem.invalidUnits],
    ['a unit of another page', JSON.stringify({ ...good, units: [{ ...bag, of: LENGTH.meters }] }), ImportProblem.invalidUnits],
    [
      'a hidden unit no page has',
      JSON.stringify({ ...good, hidden: { [PROPERTYX.length]: ['LENGTH.cubits'] } }),
      ImportProblem.invalidUnits,
    ],
    ['hidden choices of no property', JSON.stringify({ ...good, hidden: { 'PROPERTYX.colour': [] } }), ImportProblem.invalidUnits],
  ])('refuses %s', (_, text, problem) => {
    expect(readUnitsExport(text, catalogueOf)).toEqual({ problem });
  });
});

describe('the unit order as units come and go', () => {
  // `order[i]` is the position at which `names[i]` is shown, not the index of the unit shown at
  // place i: a is at 1, b at 2 and c at 0.
  const names = ['a', 'b', 'c'];
  // Shown as c, a, b.
  const order = [1, 2, 0];

  // Removing a leaves c, b on show, so b gets 1 and c gets 0. Removing c and adding y leaves a, b,
  // y, hence 0, 1, 2.
  it.each([
    ['a unit added comes last', ['a', 'b', 'c', 'x'], [1, 2, 0, 3]],
    ['a unit removed leaves no gap', ['b', 'c'], [1, 0]],
    ['the first shown removed, another added', ['a', 'b', 'y'], [0, 1, 2]],
  ])('%s', (_, after, expected) => {
    expect(followOrder(names, order, after)).toEqual(expected);
  });
});
