import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey';

/** A browser page to listen on (the tests run without one). */
const page = new EventTarget();
const press = (key: string) => page.dispatchEvent(Object.assign(new Event('keydown'), { key }));

beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

test('Escape closes only while open, and nothing listens once closed or gone', () => {
  const closes: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ open }: { open: boolean }) => useEscapeKey(open, () => closes.push('closed')),
    { initialProps: { open: false } },
  );
  press('Escape');
  expect(closes).toEqual([]);
  rerender({ open: true });
  press('Enter');
  press('Escape');
  expect(closes).toEqual(['closed']);
  rerender({ open: false });
  press('Escape');
  rerender({ open: true });
  unmount();
  press('Escape');
  expect(closes).toEqual(['closed']);
});
