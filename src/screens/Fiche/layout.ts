import type { Chapitre, Serie, Volume } from '../../api/records';
import { isRecord } from '../../api/decode';

/** The poster box's fixed height when the poster's width fits in half the screen. */
export const POSTER_BOX_HEIGHT = 277;

/**
 * The poster box: W = min(pw × 277 / ph, screen / 2); H = 277 when W is the first term, else
 * the poster's height at half the screen's width. A record without a usable size (lists often
 * pass one) is drawn at 2:3, a common poster's proportions.
 */
export function posterBox(
  posterWidth: unknown,
  posterHeight: unknown,
  screenWidth: number,
): { width: number; height: number } {
  const usable = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
  const pw = usable(posterWidth) && usable(posterHeight) ? posterWidth : 2;
  const ph = usable(posterWidth) && usable(posterHeight) ? posterHeight : 3;
  const natural = (pw * POSTER_BOX_HEIGHT) / ph;
  const half = screenWidth / 2;
  const width = Math.min(natural, half);
  const height = width === natural ? POSTER_BOX_HEIGHT : (ph * half) / pw;
  return { width, height };
}

/**
 * Compares two sort keys as they arrive: two numbers by value; anything else as texts,
 * character by character (so "10" comes before "9").
 */
export function compareKeys(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const ta = keyText(a);
  const tb = keyText(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

function keyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A stable sort (equal keys keep their order), ascending or descending. */
export function stableSortBy<T>(list: readonly T[], key: (item: T) => unknown, ascending: boolean) {
  return list
    .map((item, index) => ({ item, index }))
    .sort((x, y) => {
      const order = compareKeys(key(x.item), key(y.item));
      return (ascending ? order : -order) || x.index - y.index;
    })
    .map((entry) => entry.item);
}

/**
 * The record re-sorted: its volumes by `last_chapter`, and the chapters of each volume by
 * `number`. An entry that is not a record sorts as an empty key.
 */
export function sortSerie(serie: Serie, ascending: boolean): Serie {
  if (!Array.isArray(serie.chapitres)) return serie;
  const volumes = stableSortBy<Volume>(
    serie.chapitres,
    (v) => (isRecord(v) ? v.last_chapter : undefined),
    ascending,
  ).map((volume) =>
    isRecord(volume) && Array.isArray(volume.chapitres)
      ? {
          ...volume,
          chapitres: stableSortBy<Chapitre>(
            volume.chapitres,
            (c) => (isRecord(c) ? c.number : undefined),
            ascending,
          ),
        }
      : volume,
  );
  return { ...serie, chapitres: volumes };
}

/** Removes every "<br />" line marker; any other markup stays as text. */
export function summaryText(description: unknown): string {
  return typeof description === 'string' ? description.split('<br />').join('') : '';
}
