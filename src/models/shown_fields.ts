import { shownUnits } from './hidden_units';
import type { UnitData } from './unit_data';

/** The fields of a page before any are built; one list, so that it reads as unchanged. */
const noUnitData: readonly UnitData[] = [];

/**
 * The fields of each page in view: all but the hidden ones, with the hidden units shown all
 * the same while their page is open (chosen in the search, named by a link).
 */
export class ShownFields {
  /** Per page, the hidden units revealed. */
  private readonly _revealed = new Map<number, ReadonlySet<string>>();
  /** Per page, the last answer of `of` and what it was made from. */
  private readonly _cache = new Map<
    number,
    {
      list: readonly UnitData[];
      hidden: ReadonlySet<string> | undefined;
      revealed: ReadonlySet<string> | undefined;
      shown: readonly UnitData[];
    }
  >();

  /** Whether `unit` is revealed on `page`. */
  isRevealed(page: number, unit: string): boolean {
    return this._revealed.get(page)?.has(unit) === true;
  }

  reveal(page: number, unit: string): void {
    this._revealed.set(page, new Set([...(this._revealed.get(page) ?? []), unit]));
  }

  /** Forgets the units revealed on `page`; false when there were none. */
  forget(page: number): boolean {
    return this._revealed.delete(page);
  }

  /**
   * The fields `list` of `page` in view, in display order, with `hidden` hidden. The same
   * list until the fields, the choice or the revealed units change.
   */
  of(page: number, list: readonly UnitData[] | undefined, hidden: ReadonlySet<string> | undefined): readonly UnitData[] {
    const fields = list ?? noUnitData;
    const revealed = this._revealed.get(page);
    const cached = this._cache.get(page);
    if (cached?.list === fields && cached.hidden === hidden && cached.revealed === revealed) return cached.shown;
    const shown = hidden === undefined ? fields : shownUnits(fields, (unitData) => unitData.unit.name, hidden, revealed);
    this._cache.set(page, { list: fields, hidden, revealed, shown });
    return shown;
  }
}
