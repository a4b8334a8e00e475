import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterPaint } from './useAfterPaint';

function Probe({ from }: { from: boolean }) {
  return <Text>{useAfterPaint(from) ? 'after' : 'first'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('false for the first frame, true on the next turn, and true from then on', () => {
  render(<Probe from />);
  expect(screen.getByText('first')).toBeTruthy();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('after')).toBeTruthy();
  screen.rerender(<Probe from={false} />);
  expect(screen.getByText('after')).toBeTruthy();
});

test('the wait begins with the frame that counts', () => {
  render(<Probe from={false} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('first')).toBeTruthy();
  screen.rerender(<Probe from />);
  expect(screen.getByText('first')).toBeTruthy();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('after')).toBeTruthy();
});

test('with idle callbacks: true when the main thread is free, at the latest after the wait', () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const asked: { timeout?: number }[] = [];
  let run: () => void = () => {};
  idle.requestIdleCallback = (callback: () => void, options: { timeout: number }) => {
    asked.push(options);
    run = callback;
    return 1;
  };
  idle.cancelIdleCallback = () => {};
  try {
    render(<Probe from />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('first')).toBeTruthy();
    expect(asked).toEqual([{ timeout: 1000 }]);
    act(() => run());
    expect(screen.getByText('after')).toBeTruthy();
  } finally {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  }
});
