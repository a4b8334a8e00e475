/*
 * Checks over real HTTP how the sample server delivers a video file and drawn posters. The trailer
 * tests download the whole file first where they need a reference, then compare status, headers
 * and bytes of a partial answer with it, so no file size is written into them. The poster test
 * takes its expected size from the series' own answer. All requests go to the address in
 * `server.current`, which is read inside the tests rather than while the file loads.
 */
import { sampleServer } from '../../test/server';

const server = sampleServer();

/**
 * Without a range no header is sent, which asks for the whole file. The body is read as bytes so
 * that it can be compared with a slice.
 */
async function fetchTrailer(range?: string) {
  const response = await fetch(`${server.current.url}/public/trailer.mp4`, {
    headers: range ? { Range: range } : {},
  });
  const body = new Uint8Array(await response.arrayBuffer());
  return { response, body };
}

describe('the trailer file', () => {
  test('a whole answer says its length, its type and that it takes ranges', async () => {
    const { response, body } = await fetchTrailer();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    // An MP4 file: its first box is "ftyp".
    expect(String.fromCharCode(...body.slice(4, 8))).toBe('ftyp');
  });

  // In the last two columns a negative `from` counts back from the end of the file, and a null
  // `to` means its last byte.
  test.each([
    ['from the start', 'bytes=0-', 0, null],
    ['a middle part', 'bytes=100-199', 100, 199],
    ['the last bytes', 'bytes=-10', -10, null],
  ])('a range (%s) is answered with that part alone', async (_case, range, from, to) => {
    const whole = (await fetchTrailer()).body;
    const { response, body } = await fetchTrailer(range);
    // For a file of 1000 bytes, "bytes=-10" gives start 990 and end 999, hence "bytes
    // 990-999/1000". The end of a range is inclusive while `slice` stops before its end, which
    // explains the `end + 1` below.
    const start = from < 0 ? whole.length + from : from;
    const end = to ?? whole.length - 1;
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
    expect(body).toEqual(whole.slice(start, end + 1));
  });

  test('a range past the end is refused with the size', async () => {
    const whole = (await fetchTrailer()).body;
    // Positions count from 0, so the file's length is the first position past its end.
    const { response } = await fetchTrailer(`bytes=${whole.length}-`);
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  test('no file outside the shipped ones is served', async () => {
    // The slash is written as %2F because a plain "../" would be resolved by `fetch` before
    // sending, and the server would never see the step up.
    const response = await fetch(`${server.current.url}/public/..%2Fhttp.mjs`);
    expect(response.status).toBe(404);
  });
});

describe('sample pictures', () => {
  // Reads width and height from the opening svg tag. Null on no match makes the comparison fail
  // instead of throwing.
  const size = (svg: string) => {
    const m = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
    return m ? [Number(m[1]), Number(m[2])] : null;
  };
  test('a poster is drawn at the size its series announces', async () => {
    const serie = await (await fetch(`${server.current.url}/mangas/ocean-de-papier`)).json();
    const svg = await (await fetch(serie.serie.poster)).text();
    expect(size(svg)).toEqual([serie.serie.poster_width, serie.serie.poster_height]);
  });
});
