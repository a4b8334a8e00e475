/**
 * The records the server sends (French field names), each with the decoder that reads it from an
 * answer. The decoders are lenient: a missing or ill-typed field is left out (or takes the default
 * the screens apply), and a value sent in several forms is read into its meaning here, once.
 * A record's type follows from its decoder.
 */
import {
  id,
  isSet,
  setMark,
  isTrue,
  listOf,
  num,
  optional,
  record,
  text,
  texts,
  type Decoded,
  type Reader,
} from './decode';

/** Present when the key is there: null and every false value read as false. */
const presence: Reader<boolean | undefined> = (value) =>
  value === undefined ? undefined : isSet(value);

/** A number, or a text as sent (counts and prices the screens read as they come). */
const numberOrText: Reader<number | string | undefined> = (value) =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : text(value);

/** A chapter, in any of the forms lists, cards and the reader pass around. */
export const decodeChapitre = record({
  id,
  number: id,
  serie_slug: text,
  serie_id: id,
  serie_title: text,
  title: text,
  sub_title: text,
  image_url: text,
  amount: numberOrText,
  amount_str: text,
  /** Whether the key was sent matters to the card's badge: absent, or set/unset. */
  free: presence,
  is_adult: isTrue,
  available: isTrue,
  /** The release countdown text; whether the key was sent matters to the card's layout. */
  hours: (value: unknown) => (value === undefined ? undefined : (text(value) ?? '')),
  progressInt: num,
  progress: num,
  page_number: num,
  pages: num,
  like: numberOrText,
  /** The member's own like: sent as 0 or "0" when not liked. */
  jaime: (value: unknown) => (value === undefined ? undefined : value !== 0 && value !== '0'),
  comments: num,
  unlock: isTrue,
  available_time: num,
});
export type Chapitre = Decoded<typeof decodeChapitre>;

/** A volume of a series page, with its chapters. */
export const decodeVolume = record({
  title: text,
  sub_title: text,
  last_chapter: id,
  chapitres: listOf(decodeChapitre),
});
export type Volume = Decoded<typeof decodeVolume>;

/** A news item, as cards, lists and the article show it. */
export const decodeNewsItem = record({
  id,
  slug: text,
  image_url: text,
  type: text,
  title: text,
  description: text,
  auteur: optional(record({ avatar_url: text, pseudo: text })),
  date: text,
  likes: num,
  /** The caller's own like: set means liked. */
  jaime: setMark,
  comments: num,
  /** New for this user: set means new. */
  isNew: setMark,
  /** Picked for this user: sent as true or 1. */
  for_me: (value: unknown) => (value === true || value === 1 ? true : undefined),
});
export type NewsItem = Decoded<typeof decodeNewsItem>;

/** A series, in its full form (the series page) or the partial forms of lists. */
export interface Serie {
  id?: string | number;
  slug: string;
  title?: string;
  title_jap?: string;
  author?: string;
  author_series?: { sub_title?: string; series: Serie[] };
  poster?: string;
  poster_width?: number;
  poster_height?: number;
  first_chapter?: Chapitre;
  chapitres?: Volume[];
  /** The member's favourite mark: set (true, a non-zero number or a non-empty text) or not. */
  favorites?: boolean;
  rythme?: string;
  next_chapter?: string;
  genre?: string[];
  description?: string;
  news?: NewsItem[];
  type?: string;
  sub_title?: string;
  slider_url?: string;
}

const serieFields = record({
  id,
  slug: text,
  title: text,
  title_jap: text,
  author: text,
  author_series: optional(
    record({ sub_title: text, series: listOf((value: unknown) => decodeSerie(value)) }),
  ),
  poster: text,
  poster_width: num,
  poster_height: num,
  first_chapter: optional(decodeChapitre),
  chapitres: (value: unknown) => (value === undefined ? undefined : listOf(decodeVolume)(value)),
  favorites: (value: unknown) => (value === undefined ? undefined : isSet(value)),
  rythme: text,
  next_chapter: text,
  genre: (value: unknown) => (Array.isArray(value) ? texts(value) : undefined),
  description: text,
  news: (value: unknown) => (value === undefined ? undefined : listOf(decodeNewsItem)(value)),
  type: text,
  sub_title: text,
  slider_url: text,
});

/** A series record (its slug is the empty text when the server left it out). */
export function decodeSerie(value: unknown): Serie | null {
  const read = serieFields(value);
  return read ? { ...read, slug: read.slug ?? '' } : null;
}

/** A completed-quest announcement: all the quest-reward sheet reads. */
export const decodeQuete = record({ quest_id: id, title: text, amount: numberOrText });
export type QueteAnnouncement = Decoded<typeof decodeQuete>;

/** `updateLike(index, wasLiked)`: the news list follows a like made in the article. */
export type UpdateLike = (index: number, wasLiked: boolean) => void;
