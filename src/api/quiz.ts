import { id, listOf, num, optional, or, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

/** A choice's identifier as its decimal text, so that 38 and "38" are the same id. */
const idText = (value: unknown): string | undefined => {
  const read = id(value);
  return read === undefined ? undefined : String(read);
};

export const decodeChoice = record({ content: text, reponse_id: idText });
export type Choice = Decoded<typeof decodeChoice>;

/** One quiz question; the ids of its right choices as decimal texts. */
export const decodeQuestion = record({
  title: text,
  serie: text,
  bonneReponse: listOf(idText),
  choix: listOf(decodeChoice),
});
export type Question = Decoded<typeof decodeQuestion>;

/** The questions of a set that can be played: at least one choice each. */
export const decodeQuestions = (value: unknown): Question[] =>
  listOf(decodeQuestion)(value).filter((q) => q.choix.length > 0);

/** One row of the ranking. */
export const decodeRankRow = record({
  pseudo: text,
  temps: text,
  /** The time in seconds; a row without one ranks after every timed row it ties with. */
  tempsInt: or(num, Number.POSITIVE_INFINITY),
  bonneReponse: or(num, 0),
  mauvaiseReponse: or(num, 0),
});
export type RankRow = Decoded<typeof decodeRankRow>;

/** The ranking is a bare list; any other JSON value counts as an empty one. */
export const decodeRanking = (value: unknown): RankRow[] => listOf(decodeRankRow)(value);

export const decodeResultAnswer = record({
  data: optional(record({ title: text, message: text })),
});

/** GET `antre/questions.php`, with no header at all. */
export function getQuestions(): Promise<ApiResult<Question[]>> {
  return request(apiUrl(['antre', 'questions.php']), { headers: 'none' }, decodeQuestions);
}

/** GET `antre/index.php`: the shared ranking. */
export function getClassement(token: string): Promise<ApiResult<RankRow[]>> {
  return request(apiUrl(['antre', 'index.php']), { token, from: null }, decodeRanking);
}

export interface QuizResult {
  bonne: number;
  mauvaise: number;
  /** Elapsed seconds, with their fraction. */
  temps: number;
}

/** PUT `antre/index.php` with the run's result. */
export function sendResult(
  token: string,
  result: QuizResult,
): Promise<ApiResult<Decoded<typeof decodeResultAnswer>>> {
  const json = { bonne: result.bonne, mauvaise: result.mauvaise, temps: result.temps };
  return request(
    apiUrl(['antre', 'index.php']),
    { method: 'PUT', token, from: null, json },
    decodeResultAnswer,
  );
}
