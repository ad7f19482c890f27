import type { Preferences } from '../platform/preferences';

/** 0, 1, …, count − 1. */
export function identityOrder(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

const decimal = /^[0-9]+$/;

/**
 * The stored order under `key` for `count` items: element i is the display position of
 * item i. Items added since the order was stored follow the stored ones in catalogue
 * order. A stored list that cannot be a display order (too long, an entry that is not a
 * decimal integer, not a permutation once completed) is ignored: the identity order.
 */
export function readOrder(preferences: Preferences, key: string, count: number): number[] {
  return orderOf(preferences.getStringList(key), count);
}

/** The display order a stored list of `count` items stands for (see `readOrder`). */
export function orderOf(texts: readonly string[] | undefined, count: number): number[] {
  const identity = identityOrder(count);
  if (texts === undefined || texts.length > count || !texts.every((text) => decimal.test(text))) {
    return identity;
  }
  const order = [...texts.map(Number), ...identity.slice(texts.length)];
  const seen = new Set(order);
  return seen.size === count && order.every((position) => position < count) ? order : identity;
}

/** Writes an order as decimal texts in item order, without waiting for it to persist. */
export function writeOrder(preferences: Preferences, key: string, order: readonly number[]): void {
  void preferences.setStringList(key, order.map(String));
}

/**
 * Applies a reordering: `moved` lists, for each new position, the position the item held
 * before. Returns the new position of every item.
 */
export function reorder(current: readonly number[], moved: readonly number[]): number[] {
  return current.map((position) => moved.indexOf(position));
}

/**
 * The order of a list of items `after`, from the order `before` of the list `names`, where
 * the lists name their items (element i of an order is the display position of item i):
 * the items kept keep their relative places, an item gone leaves no gap, and a new item
 * comes after all of them, new items in list order. Nothing the user ordered is reshuffled.
 */
export function followOrder(names: readonly string[], before: readonly number[], after: readonly string[]): number[] {
  const afterSet = new Set(after);
  const shown = new Array<string>(names.length);
  names.forEach((name, i) => (shown[before[i]] = name));
  const kept = shown.filter((name) => afterSet.has(name));
  const keptSet = new Set(kept);
  const display = [...kept, ...after.filter((name) => !keptSet.has(name))];
  const position = new Map(display.map((name, i) => [name, i]));
  return after.map((name) => position.get(name)!);
}
