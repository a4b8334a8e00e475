/**
 * The catalogue: every series of the service in one answer, the carousel of new series and the
 * genre chips. Searching, filtering and the random pick happen on the device.
 */
import { flag, isRecord, listOf, or, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { decodeSerie, type Serie } from './records';
import { request, type ApiResult } from './request';

/** A value a chip can compare a series' field with (the field's own value, as sent). */
export type FieldValue = string | number | boolean | null;

/** A series of the catalogue: its record for the cells, and its plain fields for the chips. */
export interface CatalogueSerie {
  serie: Serie;
  /** The series' fields holding a text, number, boolean or null, by name, as the server sent them. */
  fields: Readonly<Record<string, FieldValue>>;
}

function plainFields(value: Record<string, unknown>): Record<string, FieldValue> {
  const out: Record<string, FieldValue> = {};
  for (const [key, field] of Object.entries(value)) {
    if (
      field === null ||
      typeof field === 'string' ||
      typeof field === 'boolean' ||
      (typeof field === 'number' && Number.isFinite(field))
    ) {
      out[key] = field;
    }
  }
  return out;
}

export function decodeCatalogueSerie(value: unknown): CatalogueSerie | null {
  const serie = decodeSerie(value);
  if (!serie || !isRecord(value)) return null;
  return { serie, fields: plainFields(value) };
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
