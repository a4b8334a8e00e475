/*
 * Checks that lazyScreen draws the loading page until the promise for its code resolves, then the
 * screen with the props it was given.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './ScreenLoading';

type Props = { name: string };

test('a screen loaded when first opened shows the loading page, then itself with its props', async () => {
  let arrive: (screen: ComponentType<Props>) => void = () => {};
  const Screen = lazyScreen<Props>(
    () =>
      new Promise((resolve) => {
        // Keeps the resolver for the test to call, so the loading page can be seen first.
        arrive = resolve;
      }),
  );
  render(<Screen name="Sakura" />);
  expect(screen.getByLabelText('Chargement')).toBeTruthy();
  await act(async () => arrive(({ name }) => <Text>{'Bonjour ' + name}</Text>));
  expect(await screen.findByText('Bonjour Sakura')).toBeTruthy();
  expect(screen.queryByLabelText('Chargement')).toBeNull();
});
