import { act } from '@testing-library/react-native';

/*
 * Every answer the app is sent, followed from its request until the app has read its text (the
 * app reads each answer once, with `text()`), so that a test waits for the answers themselves
 * instead of for a guessed time. Installed once per test file by the Jest set-up.
 */
let reads: Promise<void>[] = [];

/** Wraps `fetch` so that each request's answer is followed until the app has read it. */
export function followAnswers(): void {
  const send = global.fetch;
  global.fetch = (...args: Parameters<typeof fetch>) => {
    let read = () => {};
    reads.push(new Promise<void>((resolve) => (read = resolve)));
    return send(...args).then(
      (response) => {
        // the app reads text; a test's own request may read its answer another way
        for (const reader of ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const) {
          const original = response[reader].bind(response) as () => Promise<never>;
          response[reader] = () => original().finally(read);
        }
        return response;
      },
      (error: unknown) => {
        read();
        throw error;
      },
    );
  };
  beforeEach(() => {
    reads = [];
  });
}

/** Every answer sent so far read, and the app's steps after each read run, repeated until none is new. */
async function answersRead(): Promise<void> {
  let followed = -1;
  while (followed !== reads.length) {
    followed = reads.length;
    await Promise.all(reads);
    // the app's own steps after a read are promise callbacks: they have all run once the
    // next turn of the event loop comes
    await new Promise((turn) => setImmediate(turn));
  }
}

/**
 * Waits until every request the app has sent has been answered and read (or has failed), and
 * the app has handled those answers, the requests they lead to included. With nothing sent it
 * only lets the app finish what it has started (a press that would send something sends it).
 */
export async function answersHandled(): Promise<void> {
  await act(answersRead);
}

/**
 * The same wait, with React rendering as it does in the app rather than inside act(), as
 * Testing Library's waitFor does while it waits: a screen that keeps drawing on a real clock (a
 * running stopwatch) would never let act() end. For the end of a test, where nothing is asserted.
 */
export async function answersLanded(): Promise<void> {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await answersRead();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
