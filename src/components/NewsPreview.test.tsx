/*
 * Mounts the card row in a real stack, opens its third card and calls the like callback found in
 * the route params, then reads the drawn count and heart colour back from the row. The test calls
 * the callback itself, in place of an article screen's like button.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { NewsItem } from '../api/records';
import type { RootStackParamList } from '../navigation/types';
import { NewsPreview } from './NewsPreview';

type Params = RootStackParamList['NewsUnique'];
const Stack = createStackNavigator<{ Row: undefined; NewsUnique: Params }>();

const NEWS: NewsItem[] = [
  { id: 1, title: 'Nouvelle série', likes: 3, jaime: false },
  { id: 2, title: 'Interview', likes: 8, jaime: true },
  { id: 3, title: 'Festival', likes: 12, jaime: false },
];

/** Stands for the article: shows what it was given and reports like changes. */
function Article({ route }: StackScreenProps<{ NewsUnique: Params }, 'NewsUnique'>) {
  return (
    <Text>{`Article ${String(route.params.item?.title)} #${String(route.params.index)}`}</Text>
  );
}

/**
 * Reads the likes as drawn. The pattern takes only a text made of digits, and `getByText` throws
 * on none or several, so a card must show exactly one such text.
 */
function likesOf(title: string) {
  const card = screen.getByRole('button', { name: title });
  const count = within(card).getByText(/^\d+$/);
  return {
    count: count.props.children as string,
    color: StyleSheet.flatten(count.props.style).color as string,
  };
}

test('an article opened from the third card reports a like, then an unlike, to that card', () => {
  const nav = createNavigationContainerRef<{ Row: undefined; NewsUnique: Params }>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Row">{() => <NewsPreview data={NEWS} user={{}} />}</Stack.Screen>
        <Stack.Screen name="NewsUnique" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(likesOf('Festival')).toEqual({ count: '12', color: '#FFFFFF' });

  fireEvent.press(screen.getByRole('button', { name: 'Festival' }));
  expect(screen.getByText('Article Festival #2')).toBeTruthy();
  // Kept in a variable because after `goBack` the current route is the row, yet the same callback
  // is called again at the end.
  const params = nav.getCurrentRoute()!.params as Params;
  expect(params.item).toEqual(NEWS[2]);

  // The second argument is the state before the change: `false` means not liked yet, so 12 becomes
  // 13.
  act(() => params.updateLike!(2, false));
  act(() => nav.goBack());
  expect(likesOf('Festival')).toEqual({ count: '13', color: '#FF5050' });
  // The other cards are untouched.
  expect(likesOf('Interview')).toEqual({ count: '8', color: '#FF5050' });

  act(() => params.updateLike!(2, true));
  expect(likesOf('Festival')).toEqual({ count: '12', color: '#FFFFFF' });
});
