import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { NavigationSuper } from '../../navigation/NavigationSuper';
import { AlertHost } from '../../platform/alert';
import { QuestSheetProvider } from '../../session/QuestSheet';
import { UserProvider } from '../../session/UserProvider';
import { SAKURA, sampleServer } from '../../../test/server';

// Each page picture drawn is counted, with the page it shows.
const drawn: string[] = [];
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const { createElement } = jest.requireActual('react');
  function CountedImage(props: { source: { uri: string } }) {
    drawn.push(props.source.uri);
    return createElement(actual.Image, props);
  }
  return { ...actual, Image: CountedImage };
});

// The browsers' pager draws every position (phones' list draws a few): each one must stay still
// unless its own picture changes.
jest.mock('./Pager', () => jest.requireActual('./Pager.web'));

// Each drawing of a pager position is counted (with the same memo as the real one).
let mockCells: (number | null)[] = [];
jest.mock('./PagerCell', () => {
  const actual = jest.requireActual('./PagerCell');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    PagerCell: memo((props: { right: number | null }) => {
      mockCells.push(props.right);
      return createElement(actual.PagerCell.type, props);
    }),
  };
});

// Each drawing of the end-of-chapter footer is counted too.
let footers = 0;
jest.mock('./Footer', () => {
  const actual = jest.requireActual('./Footer');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ChapterFooter: (props: object) => {
      footers += 1;
      return createElement(actual.ChapterFooter, props);
    },
  };
});

// Each drawing of the bars is counted too (memoised as the real ones are).
const mockBars = { top: 0, bottom: 0 };
jest.mock('./Bars', () => {
  const actual = jest.requireActual('./Bars');
  const { createElement, memo } = jest.requireActual('react');
  const counted = (bar: { type?: unknown }, key: 'top' | 'bottom') => {
    const inner = bar.type ?? bar;
    const draw = (props: object) => {
      mockBars[key] += 1;
      return createElement(inner, props);
    };
    return bar.type ? memo(draw) : draw;
  };
  return {
    ...actual,
    TopBar: counted(actual.TopBar, 'top'),
    BottomBar: counted(actual.BottomBar, 'bottom'),
  };
});

sampleServer();
let commits = 0;

function openReader() {
  render(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <UserProvider initialUser={SAKURA}>
          <QuestSheetProvider>
            <NavigationSuper
              initialState={{
                routes: [
                  {
                    name: 'LectureEnLigne',
                    params: { chapitre: { serie_slug: 'lame-du-crepuscule', number: 1 } },
                  },
                ],
              }}
            />
          </QuestSheetProvider>
          <AlertHost />
        </UserProvider>
      </GestureHandlerRootView>
    </Profiler>,
  );
}

function swipeTo(p: number) {
  const { width } = Dimensions.get('window');
  fireEvent(screen.getByLabelText('Pages du chapitre'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: p * width, y: 0 } },
  });
}

/** Every picture on screen that has not reported yet finishes loading. */
function loadPictures() {
  for (const cell of screen.getAllByLabelText(/^Page \d+$/)) {
    if (cell.props.accessibilityState?.busy) {
      const image = cell.findAllByType(jest.requireMock('expo-image').Image)[0];
      if (image) act(() => image.props.onLoad?.({}));
    }
  }
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a page turn commits at most twice and draws only the positions around it', async () => {
  openReader();
  await screen.findByText(/^Page 1 sur/);
  loadPictures();
  act(() => jest.advanceTimersByTime(1000));
  for (let p = 1; p <= 8; p += 1) {
    commits = 0;
    footers = 0;
    mockCells = [];
    mockBars.top = 0;
    mockBars.bottom = 0;
    swipeTo(p);
    // the picture that comes into the window finishes loading
    loadPictures();
    // the counter is in the top bar; neither the turn nor the picture draws the bottom bar
    expect({
      turn: p,
      commits: commits <= 2,
      footers,
      top: mockBars.top <= 1,
      bottom: mockBars.bottom,
    }).toEqual({
      turn: p,
      commits: true,
      footers: 0,
      top: true,
      bottom: 0,
    });
    // only the positions whose window marks change are drawn again: the window's edges
    for (const drawnAt of mockCells)
      expect(Math.abs((drawnAt ?? Infinity) - p)).toBeLessThanOrEqual(3);
  }
  expect(screen.getByText(/^Page 9 sur/)).toBeTruthy();
});

test('positions far from the window are empty places of a whole screen', async () => {
  openReader();
  await screen.findByText(/^Page 1 sur/);
  const { width, height } = Dimensions.get('window');
  const positions = screen
    .getByLabelText('Pages du chapitre')
    .findAll((node) => typeof node.type === 'string' && node.props.style?.[1]?.direction === 'ltr');
  for (const position of positions) expect(position.props.style[0]).toEqual({ width, height });
  const labels = positions.map((position) =>
    position
      .findAll(
        (node) =>
          typeof node.type === 'string' && /^Page \d+$/.test(node.props.accessibilityLabel ?? ''),
      )
      .map((node) => node.props.accessibilityLabel),
  );
  // the first pages are drawn; the far ones, the footer's included, are empty until neared
  expect(labels.slice(0, 4)).toEqual([['Page 1'], ['Page 2'], ['Page 3'], []]);
  expect(labels.slice(4).flat()).toEqual([]);
  expect(screen.queryByText(/^Commenter le chapitre/)).toBeNull();
  swipeTo(19);
  expect(screen.getByText(/^Commenter le chapitre/)).toBeTruthy();
});
