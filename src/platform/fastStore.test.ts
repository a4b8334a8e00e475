/*
 * Checks that separately opened handles share their data, by writing through one and reading
 * through the other, in both directions.
 */
import { openFastStore } from './fastStore';

// react-native-mmkv answers from its own in-memory instance under Jest.
describe('fast store on phones', () => {
  test('every handle reads and writes the one store the app opened', () => {
    const first = openFastStore();
    const second = openFastStore();
    // A key never set reads as undefined, not null.
    expect(first.getString('already_here')).toBeUndefined();
    first.set('already_here', '1');
    expect(second.getString('already_here')).toBe('1');
    second.set('already_here', '2');
    expect(first.getString('already_here')).toBe('2');
  });
});
