import {
  id,
  isRecord,
  isSet,
  listOf,
  num,
  optional,
  or,
  record,
  text,
  type Decoded,
} from './decode';
import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

/** The writer of a thread entry. */
const decodeWriter = record({ avatar: text, username: text });

/** One message of a report's thread, with its replies in the same form. */
export interface ThreadEntry {
  user?: Decoded<typeof decodeWriter>;
  date?: string;
  commentaire?: string;
  /** A top-level message: it carries the reply toggle. */
  main: boolean;
  nbrReponse?: number;
  reponse: ThreadEntry[];
}

export function decodeThreadEntry(value: unknown): ThreadEntry | null {
  if (!isRecord(value)) return null;
  const entry: ThreadEntry = {
    main: isSet(value.main),
    reponse: listOf(decodeThreadEntry)(value.reponse),
  };
  const user = decodeWriter(value.user);
  if (user) entry.user = user;
  const date = text(value.date);
  if (date !== undefined) entry.date = date;
  const message = text(value.commentaire);
  if (message !== undefined) entry.commentaire = message;
  const count = num(value.nbrReponse);
  if (count !== undefined) entry.nbrReponse = count;
  return entry;
}

/** One problem report, with its message thread. */
export const decodeSignalement = record({
  id,
  image_url: text,
  title: or(text, ''),
  sub_title: or(text, ''),
  status: optional(record({ title: text, color: text })),
  commentaire: (value: unknown) =>
    Array.isArray(value) ? listOf(decodeThreadEntry)(value) : undefined,
});
export type Signalement = Decoded<typeof decodeSignalement>;

/** The list answer: the reports when the body is a list, and whether it was one. */
export interface ReportList {
  isList: boolean;
  reports: Signalement[];
}

const decodeReportList = (value: unknown): ReportList =>
  Array.isArray(value)
    ? { isList: true, reports: listOf(decodeSignalement)(value) }
    : { isList: false, reports: [] };

/** GET `signalements/`: the member's own reports, a bare array. Any status is returned. */
export function fetchSignalements(token: string): Promise<ApiResult<ReportList>> {
  return request(
    apiUrl(['signalements'], { trailingSlash: true }),
    { token, accept: 'any' },
    decodeReportList,
  );
}

/**
 * The list shown after an answer, or null to keep the one shown: a list body replaces it
 * whatever the status; any other body empties it only when the status is 200 (an error's
 * message is not an empty list).
 */
export function reportsAfter(result: ApiResult<ReportList>): Signalement[] | null {
  if (result.data === null) return null;
  if (result.data.isList) return result.data.reports;
  return result.status === 200 ? [] : null;
}
