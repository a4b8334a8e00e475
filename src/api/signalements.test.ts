/*
 * Checks the two pure steps behind the report list without sending a request. Hand-built answers
 * go through `reportsAfter`, which picks the list to show from the body and the status, and loose
 * objects go through `decodeSignalement`, which keeps the parts that have the expected form.
 */
import type { ApiResult } from './request';
import { decodeSignalement, reportsAfter, type ReportList } from './signalements';

const REPORT = { id: 3, title: 'T', sub_title: 'S', status: { title: 'Résolu', color: '#6CA731' } };

/**
 * `ok` needs a status above 0 and a body, so the 500 with a list is still `ok` here;
 * `reportsAfter` decides from `status` and `data` alone.
 */
function answer(status: number, data: ReportList | null): ApiResult<ReportList> {
  return { ok: status > 0 && data !== null, status, data, sentToken: 't' };
}

describe('the list shown after an answer', () => {
  const list: ReportList = { isList: true, reports: [{ title: 'T', sub_title: 'S' }] };
  const notList: ReportList = { isList: false, reports: [] };
  test.each([
    ['200 with a list', answer(200, list), list.reports],
    ['500 with a list', answer(500, list), list.reports],
    ['200 with an object', answer(200, notList), []],
    ['401 with a message', answer(401, notList), null],
    ['500 with a message', answer(500, notList), null],
    ['200, not JSON', answer(200, null), null],
    ['no answer', answer(0, null), null],
  ])('%s', (_name, result, shown) => {
    expect(reportsAfter(result)).toEqual(shown);
  });
});

describe('a report', () => {
  test('its thread, with missing and ill-typed parts', () => {
    // Ill-typed parts are dropped or converted one by one, without losing the entry: `main: 1`
    // reads as true, '2' as the number 2, the text 'personne' leaves no `user`, and the reply 'x'
    // goes because it is not a record.
    const read = decodeSignalement({
      ...REPORT,
      commentaire: [
        {
          user: { avatar: 'a.svg', username: 'Sakura' },
          date: 'hier',
          commentaire: 'texte',
          main: 1,
          nbrReponse: '2',
          reponse: [{ commentaire: 'r', user: 'personne' }, 'x'],
        },
        { main: 0, reponse: 'none' },
      ],
    });
    expect(read?.commentaire).toEqual([
      {
        user: { avatar: 'a.svg', username: 'Sakura' },
        date: 'hier',
        commentaire: 'texte',
        main: true,
        nbrReponse: 2,
        reponse: [{ commentaire: 'r', main: false, reponse: [] }],
      },
      { main: false, reponse: [] },
    ]);
  });

  // A missing thread stays undefined rather than becoming an empty list, so the two remain
  // distinct.
  test.each([
    ['no thread', { title: 'T' }, undefined],
    ['a thread that is not a list', { title: 'T', commentaire: 'x' }, undefined],
  ])('%s', (_name, value, thread) => {
    expect(decodeSignalement(value)?.commentaire).toBe(thread);
  });

  test('a status without colour, and no status', () => {
    expect(decodeSignalement({ status: { title: 'En attente' } })?.status).toEqual({
      title: 'En attente',
    });
    // A bare text is not a record, so it is not taken as the title.
    expect(decodeSignalement({ status: 'En attente' })?.status).toBeUndefined();
  });
});
