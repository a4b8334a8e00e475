import {
  chipField,
  type CatalogueOption,
  type CatalogueSerie,
  type FieldValue,
} from '../../api/catalogue';

/** A text as the search compares it: lower-cased, every plain space removed (inside too). */
export function searchForm(value: string): string {
  return value.toLowerCase().split(' ').join('');
}

/**
 * The series whose title contains the typed text, both in their search form, always out of the
 * whole list; an empty text gives the whole list.
 */
export function searchSeries(
  all: readonly CatalogueSerie[],
  titles: readonly string[],
  typed: string,
): CatalogueSerie[] {
  if (typed === '') return all.slice();
  const wanted = searchForm(typed);
  const out: CatalogueSerie[] = [];
  for (let i = 0; i < all.length; i += 1) {
    if (titles[i].includes(wanted)) out.push(all[i]);
  }
  return out;
}

/** Each series' title in its search form, in the list's order (a series without one has ''). */
export function searchTitles(all: readonly CatalogueSerie[]): string[] {
  return all.map((item) => searchForm(item.serie.title ?? ''));
}

const isSet = (value: FieldValue | undefined): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The field equals the chip's value; a number and its text form count as equal. */
function sameValue(field: FieldValue | undefined, wanted: string | number | boolean): boolean {
  if (field === undefined || field === null) return false;
  if (typeof field === typeof wanted) return field === wanted;
  if (typeof field === 'number' && typeof wanted === 'string') return String(field) === wanted;
  if (typeof field === 'string' && typeof wanted === 'number') return field === String(wanted);
  return false;
}

/** Whether a series passes a chip: its field equals the chip's value, or is set when it has none. */
export function passesChip(item: CatalogueSerie, option: CatalogueOption): boolean {
  const field = chipField(item, option.type);
  return option.supertype === undefined ? isSet(field) : sameValue(field, option.supertype);
}

/**
 * A tap on the chip at `position`: only that chip becomes active, unless it was (then none is).
 * The base is the whole catalogue without a search and the shown list with one; the shown list
 * becomes the base (the chip was active) or the base's series that pass the chip.
 */
export function tapChip(input: {
  options: readonly CatalogueOption[];
  position: number;
  all: readonly CatalogueSerie[];
  shown: readonly CatalogueSerie[];
  searching: boolean;
}): { options: CatalogueOption[]; shown: CatalogueSerie[] } {
  const { options, position, all, shown, searching } = input;
  const tapped = options[position];
  const base = searching ? shown : all;
  if (!tapped) return { options: options.slice(), shown: base.slice() };
  const wasActive = tapped.isActive;
  const next = options.map((option, i) => ({ ...option, isActive: i === position && !wasActive }));
  return {
    options: next,
    shown: wasActive ? base.slice() : base.filter((item) => passesChip(item, tapped)),
  };
}

/** A series picked uniformly at random out of the shown list; none when it is empty. */
export function randomPick<T>(shown: readonly T[], random: () => number = Math.random): T | null {
  if (shown.length === 0) return null;
  const i = Math.min(shown.length - 1, Math.floor(random() * shown.length));
  return shown[i];
}
