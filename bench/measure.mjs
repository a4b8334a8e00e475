// What the bench's figures share: the throttled session, repeated runs, medians and the lines.
import { openSession } from '../e2e/harness.mjs';

export const RUNS = Number(process.env.BENCH_RUNS || 5);
export const THROTTLE = 4;

/** A session whose page runs under the bench's CPU throttling. */
export async function throttledSession(browser, site, options = {}) {
  const s = await openSession(browser, site, options);
  s.cdp = await s.context.newCDPSession(s.page);
  await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return s;
}

/** The JavaScript heap in use, after a garbage collection, in MB. */
export async function heapMb(s) {
  await s.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await s.cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * Runs `measure` RUNS times; a run that throws or answers NaN has failed. The figure is the
 * median only when every run finished.
 */
export async function repeat(measure, runs = RUNS) {
  const values = [];
  let failed = 0;
  for (let i = 0; i < runs; i += 1) {
    try {
      const v = await measure(i);
      if (typeof v === 'number' && Number.isFinite(v)) values.push(v);
      else failed += 1;
    } catch {
      failed += 1;
    }
  }
  return { values, failed, runs };
}

export function median(values) {
  const v = [...values].sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** A figure's text: the median, or why there is none. */
function figureText(figure, unit, digits) {
  if (typeof figure === 'number') return `${figure.toFixed(digits)} ${unit}`.trim();
  if (figure.failed > 0) return `failed (${figure.failed} of ${figure.runs} runs did not finish)`;
  return `${median(figure.values).toFixed(digits)} ${unit}`.trim();
}

function value(figure) {
  if (typeof figure === 'number') return figure;
  return figure.failed > 0 ? NaN : median(figure.values);
}

/** One line: the app's figure, the reference's and their ratio. */
export function pair(name, app, ref, unit, digits = 1, labels = ['app', 'reference']) {
  const a = value(app);
  const r = value(ref);
  const ratio = Number.isFinite(a) && Number.isFinite(r) && r > 0 ? (a / r).toFixed(2) : 'n/a';
  console.log(
    `${name}: ${labels[0]} ${figureText(app, unit, digits)}, ${labels[1]} ${figureText(ref, unit, digits)}, ratio ${ratio}`,
  );
}

/** One line for a figure of the app alone. */
export function single(name, figure, unit, digits = 1) {
  console.log(`${name}: ${figureText(figure, unit, digits)}`);
}

/**
 * Records requestAnimationFrame gaps in the page until `stop` is called: the share of frames
 * dropped, counting a gap of more than 1.5 frames as the frames it missed.
 */
export async function startFrameRecorder(page) {
  await page.evaluate(() => {
    const times = [];
    window.__frames = times;
    const tick = (t) => {
      times.push(t);
      if (window.__frames === times) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return async function stop() {
    return page.evaluate(() => {
      const times = window.__frames;
      window.__frames = null;
      const frame = 1000 / 60;
      let dropped = 0;
      for (let i = 1; i < times.length; i += 1) {
        const gap = times[i] - times[i - 1];
        if (gap > 1.5 * frame) dropped += Math.round(gap / frame) - 1;
      }
      const expected = (times[times.length - 1] - times[0]) / frame;
      return expected > 0 ? (100 * dropped) / expected : NaN;
    });
  };
}
