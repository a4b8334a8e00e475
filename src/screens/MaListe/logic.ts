import type { ReadingEntry } from '../../api/reading';

/** Compares two titles character by character by character code (capitals first, accents last). */
function byCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The entries sorted by their series' title, A to Z or Z to A; equal titles keep their order. */
export function sortEntries(
  entries: readonly ReadingEntry[],
  ascending: boolean,
): readonly ReadingEntry[] {
  const sign = ascending ? 1 : -1;
  return [...entries].sort((a, b) => sign * byCode(a.serie?.title ?? '', b.serie?.title ?? ''));
}

/** A chapter's read mark is kept by its id. */
export const chapterKey = (chapter: { id?: string | number }) => String(chapter.id ?? '');
