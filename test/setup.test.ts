// Node's clearImmediate takes every handle it is given off its count of waiting immediates unless
// the handle is marked as cleared already. Given a handle of Jest's fake clock (kept by a component
// that lets it go after the real clock is back), that count comes out short, and Node stops
// running the immediates still queued.
test('a fake-clock handle let go on the real clock never reaches Node', () => {
  jest.useFakeTimers();
  const stale = setImmediate(() => {});
  jest.useRealTimers();
  const asked: PropertyKey[] = [];
  // Node reads the mark first: answering "cleared already" keeps its count whole either way
  const watched = new Proxy(stale, {
    get: (target, key) => {
      asked.push(key);
      return key === '_destroyed' ? true : Reflect.get(target, key);
    },
  });
  clearImmediate(watched);
  expect(asked).not.toContain('_destroyed');
});

test('a real immediate cleared never runs', async () => {
  const cleared = jest.fn();
  clearImmediate(setImmediate(cleared));
  // immediates run in order: once one queued after it has run, it would have too
  await new Promise((resolve) => setImmediate(resolve));
  expect(cleared).not.toHaveBeenCalled();
});
