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
        const text = response.text.bind(response);
        response.text = () => text().finally(read);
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

/**
 * Waits until every request the app has sent has been answered and read (or has failed), and
 * the app has handled those answers, the requests they lead to included. With nothing sent it
 * only lets the app finish what it has started (a press that would send something sends it).
 */
export async function answersHandled(): Promise<void> {
  await act(async () => {
    let followed = -1;
    while (followed !== reads.length) {
      followed = reads.length;
      await Promise.all(reads);
      // the app's own steps after a read are promise callbacks: they have all run once the
      // next turn of the event loop comes
      await new Promise((turn) => setImmediate(turn));
    }
  });
}
