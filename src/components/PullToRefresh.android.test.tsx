import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type RefreshControlProps,
} from 'react-native';

import { PullToRefresh } from './PullToRefresh';

// The real scroller and control, as the phone runs them (the test set-up's stand-ins keep the
// control apart from the list and draw nothing inside it).
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
jest.unmock('react-native/Libraries/Components/RefreshControl/RefreshControl');

// On Android a scroller puts itself inside its refresh control, with the style it gives it: a
// control that kept either for itself would show an empty or unsized list.
test.each([
  [
    'scroll view',
    (control: ReactElement<RefreshControlProps>) => (
      <ScrollView refreshControl={control} style={{ flex: 1 }}>
        <Text>Première ligne</Text>
      </ScrollView>
    ),
  ],
  [
    'list',
    (control: ReactElement<RefreshControlProps>) => (
      <FlatList
        data={['Première ligne']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={control}
        style={{ flex: 1 }}
      />
    ),
  ],
])('a %s keeps its rows and its style inside the control', (_, scroller) => {
  const onRefresh = jest.fn();
  render(scroller(<PullToRefresh refreshing={false} onRefresh={onRefresh} />));
  expect(screen.getByText('Première ligne')).toBeTruthy();
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(StyleSheet.flatten(control.props.style)).toMatchObject({ flex: 1 });
  expect(control.props).toMatchObject({
    refreshing: false,
    colors: ['#FFFFFF'],
    progressBackgroundColor: '#1C2834',
  });
  fireEvent(control, 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('a screen can set its own look over the white spinner', () => {
  render(
    <PullToRefresh refreshing onRefresh={() => {}} tintColor="#FF5050" colors={['#FF5050']} />,
  );
  expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
    refreshing: true,
    tintColor: '#FF5050',
    colors: ['#FF5050'],
  });
});
