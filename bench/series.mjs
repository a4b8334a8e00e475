// The series page at scale: from the press on the ranking card to the first chapter card drawn,
// and the JavaScript heap then, for the sample series (12 chapters) and for the same series
// answered with 1,000 chapters in 20 volumes.
import { feedShown } from '../e2e/journeys.mjs';
import { heapMb, pair, repeat, throttledSession } from './measure.mjs';

const SLUG = 'lame-du-crepuscule';
const TITLE = 'La Lame du Crépuscule';
const VOLUMES = 20;
const PER_VOLUME = 50;

/** The sample answer for the series, with its chapters multiplied into 20 volumes of 50. */
async function largeAnswer(api) {
  const response = await fetch(`${api.url}/mangas/${SLUG}`, {
    headers: { Authorization: 'Bearer member-token-sakura', 'X-From': 'Android' },
  });
  const answer = await response.json();
  // Each generated chapter is spread from one real sample chapter, so it keeps whatever other
  // fields the server sends; only `id`, `number` and `sub_title` are replaced.
  const model = answer.serie.chapitres.flatMap((v) => v.chapitres)[0];
  answer.serie.chapitres = Array.from({ length: VOLUMES }, (_, v) => ({
    title: `Tome ${v + 1}`,
    sub_title: `Chapitres ${v * PER_VOLUME + 1} à ${(v + 1) * PER_VOLUME}`,
    last_chapter: String((v + 1) * PER_VOLUME),
    chapitres: Array.from({ length: PER_VOLUME }, (_, c) => {
      // Numbers run on across the volumes: v = 1, c = 0 gives 51, and the last pair, v = 19, c =
      // 49, gives 1000. The ids follow as 10,001 to 11,000, with no duplicate.
      const number = v * PER_VOLUME + c + 1;
      return {
        ...model,
        id: 10_000 + number,
        number,
        sub_title: `#${number} - Chapitre ${number}`,
      };
    }),
  }));
  return answer;
}

async function pressToFirstCard(browser, site, large) {
  const s = await throttledSession(browser, site, { storage: { alreadyHere: 'true' } });
  try {
    if (large) {
      // `largeAnswer` is awaited before the fault is set, so its own fetch still gets the sample
      // answer. Both steps come before the page opens.
      s.api.fault({ path: `/mangas/${SLUG}`, method: 'GET', body: await largeAnswer(s.api) });
    }
    await s.open('/');
    await feedShown(s.page);
    // The listener sits in the capture phase on the document, so it stamps the time before
    // handlers further down run, and `??=` keeps the first click. Start and end are both read from
    // the page's clock.
    await s.page.evaluate(() => {
      window.__pressedAt = null;
      document.addEventListener('click', () => (window.__pressedAt ??= performance.now()), true);
    });
    await s.page
      .getByLabel(new RegExp(`du classement : ${TITLE}$`))
      .first()
      .click();
    await s.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label]')].some((e) =>
          /^(Chapitre )?\d+ .*#\d+ - /.test(e.getAttribute('aria-label')),
        ),
      null,
      { timeout: 120_000, polling: 'raf' },
    );
    const ms = await s.page.evaluate(() => performance.now() - window.__pressedAt);
    // The heap is read once `ms` is fixed, so the cost of reading it stays out of the time.
    return { ms, heap: await heapMb(s) };
  } finally {
    await s.close();
  }
}

export async function seriesFigures({ browser, appSite }) {
  const heaps = { small: [], large: [] };
  const run = (large) => async () => {
    const r = await pressToFirstCard(browser, appSite, large);
    // `repeat` is handed the time alone, so the heap of each run is gathered here and put in place
    // of `values` for the second `pair`.
    heaps[large ? 'large' : 'small'].push(r.heap);
    return r.ms;
  };
  const small = await repeat(run(false));
  const large = await repeat(run(true));
  pair('series page: press to first chapter card', large, small, 'ms', 1, ['1,000 chapters', '12']);
  pair(
    'series page: heap after the first card',
    { ...large, values: heaps.large },
    { ...small, values: heaps.small },
    'MB',
    1,
    ['1,000 chapters', '12'],
  );
}
