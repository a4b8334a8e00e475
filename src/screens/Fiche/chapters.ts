import type { Chapitre, Volume } from '../../api/records';

/** A volume's heading row; a folded volume keeps only this in view. */
export const HEADING_HEIGHT = 60;
/** A chapter card with its gap, until the first card drawn gives the exact figure. */
export const ROW_HEIGHT = 80;

/** A card's key: the chapter's id, else its number, else its place in its volume. */
export function chapterKey(chapter: Chapitre, index: number): string {
  if (chapter.id !== undefined && chapter.id !== '') return `chapitre-${chapter.id}`;
  return chapter.number !== undefined && chapter.number !== ''
    ? `numero-${chapter.number}`
    : `chapitre-at-${index}`;
}

/** The cards of one volume that are drawn: indexes from `start` (included) to `end` (excluded). */
export interface Drawn {
  start: number;
  end: number;
}

/**
 * Which cards of each volume lie within [from, to) (offsets from the list's top), the volumes
 * stacked as heading rows followed, unless folded, by their cards of `rowHeight` each.
 */
export function drawnCards(
  volumes: readonly Volume[],
  collapsed: ReadonlySet<number>,
  rowHeight: number,
  from: number,
  to: number,
): Drawn[] {
  let top = 0;
  return volumes.map((volume, index) => {
    const count = collapsed.has(index) ? 0 : (volume.chapitres ?? []).length;
    const cardsTop = top + HEADING_HEIGHT;
    top = cardsTop + count * rowHeight;
    const start = Math.max(0, Math.floor((from - cardsTop) / rowHeight));
    const end = Math.min(count, Math.ceil((to - cardsTop) / rowHeight));
    return end > start ? { start, end } : { start: 0, end: 0 };
  });
}

/** The keys of the cards on the first screen of a list, in the given order. */
export function firstScreenful(volumes: readonly Volume[], screenHeight: number): Set<string> {
  const count = Math.ceil(screenHeight / ROW_HEIGHT);
  const keys = new Set<string>();
  for (const volume of volumes) {
    const chapters = volume.chapitres ?? [];
    for (let i = 0; i < chapters.length && keys.size < count; i += 1) {
      keys.add(chapterKey(chapters[i], i));
    }
    if (keys.size >= count) break;
  }
  return keys;
}
