import { PROPERTYX } from '../engine';
import { convertAgain, type PageState, type Source } from './page_fields';
import type { UnitData } from './unit_data';

/** What a cleared page showed, kept for one undo. */
export interface ClearedPage {
  page: number;
  values: (number | undefined)[] | (string | undefined)[];
  /** The texts the page showed, in display order, and whether the user had typed each. */
  texts: { unitData: UnitData; text: string; typed: boolean }[];
  /** The field and value the page's results came from. */
  source: Source | undefined;
}

/** What `list`, the fields of `page` in view, show before they are emptied. */
export function clearedPage(state: PageState, list: readonly UnitData[], page: number): ClearedPage {
  return {
    page,
    values:
      list[0].property === PROPERTYX.numeralSystems
        ? list.map((unitData) => unitData.unit.stringValue)
        : list.map((unitData) => unitData.unit.value),
    texts: list.map((unitData) => ({ unitData, text: unitData.tec.text, typed: unitData.tec.typed })),
    source: state.sources.get(page),
  };
}

/**
 * Shows again on its page what `cleared` held: every field exactly the text it showed, and
 * the page's results those of the field they came from, so that a new number format or rate
 * table converts them again. False when the fields have been built anew since (a new unit
 * order): then there is nothing to restore.
 */
export function restoreCleared(state: PageState, cleared: ClearedPage): boolean {
  const { page, texts, source } = cleared;
  const list = state.unitDataLists[page];
  if (!texts.every(({ unitData }) => list.includes(unitData)) || (source !== undefined && !list.includes(source.unitData))) return false;
  if (source !== undefined) {
    state.sources.set(page, source);
    convertAgain(state, page);
    state.selectedUnit = source.unitData;
  }
  for (const { unitData, text, typed } of texts) {
    if (typed) unitData.tec.setEditingValue(text, { start: text.length, end: text.length });
    else unitData.tec.text = text;
  }
  return true;
}
