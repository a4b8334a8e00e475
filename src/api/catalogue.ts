/**
 * The catalogue: every series of the service in one answer, the carousel of new series and the
 * genre chips. Searching, filtering and the random pick happen on the device.
 */
import { flag, id, isRecord, listOf, num, or, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { decodeSerie, type Serie } from './records';
import { request, type ApiResult } from './request';

/** A value a chip can compare a series' field with (the field's own value, as sent). */
export type FieldValue = string | number | boolean | null;

/**
 * A series of the catalogue: its record for the cells, and the record as sent, whose fields the
 * genre chips name (any field: they are read with `chipField` when a chip is tapped).
 */
export interface CatalogueSerie {
  serie: Serie;
  sent: Readonly<Record<string, unknown>>;
}

/** A field of a series as the chips compare it: a text, a finite number, a boolean or null. */
export function chipField(item: CatalogueSerie, name: string): FieldValue | undefined {
  if (!Object.hasOwn(item.sent, name)) return undefined;
  const field = item.sent[name];
  if (
    field === null ||
    typeof field === 'string' ||
    typeof field === 'boolean' ||
    (typeof field === 'number' && Number.isFinite(field))
  ) {
    return field;
  }
  return undefined;
}

/** What a catalogue cell draws and hands to the series page (which reads the rest itself). */
const decodeCell = record({
  id,
  slug: or(text, ''),
  title: text,
  type: text,
  description: text,
  poster: text,
  poster_width: num,
  poster_height: num,
});

/** A series of the catalogue (the whole catalogue comes in one answer: it is read lightly). */
export function decodeCatalogueSerie(value: unknown): CatalogueSerie | null {
  const serie = decodeCell(value);
  if (!serie || !isRecord(value)) return null;
  return { serie, sent: value };
}

/** A new series of the carousel. */
export interface NewSerie {
  serie: Serie;
  /** The "Simultrad" mark: on for 1 or "1" only. */
  simultrad: boolean;
}

function decodeNewSerie(value: unknown): NewSerie | null {
  const serie = decodeSerie(value);
  if (!serie || !isRecord(value)) return null;
  return { serie, simultrad: value.simultrad === 1 || value.simultrad === '1' };
}

/** The value a chip's field must equal: absent when the chip only asks for the field to be set. */
function supertype(value: unknown): string | number | boolean | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return undefined;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return undefined;
}

/** A genre chip. */
export const decodeOption = record({
  nom: or(text, ''),
  /** The name of the series' field the chip filters on. */
  type: or(text, ''),
  supertype,
  isActive: or(flag, false),
});
export type CatalogueOption = Decoded<typeof decodeOption>;

export const decodeCatalogue = record({
  series: listOf(decodeCatalogueSerie),
  new_series: listOf(decodeNewSerie),
  options: listOf(decodeOption),
});
export type Catalogue = Decoded<typeof decodeCatalogue>;

/** GET `catalogue/`. */
export function fetchCatalogue(token: string): Promise<ApiResult<Catalogue>> {
  return request(apiUrl(['catalogue'], { trailingSlash: true }), { token }, decodeCatalogue);
}
