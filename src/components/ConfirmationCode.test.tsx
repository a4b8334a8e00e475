/*
 * Drives the code boxes as a user would, by changing their texts, and watches two effects: which
 * box takes the focus and what `check` receives. The focus is read from the mocked `focus()`
 * shared by the inputs, so its record has to be emptied between scenarios.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { ConfirmationCode, type ConfirmationCodeHandle } from './ConfirmationCode';

// Jest's TextInput shares one mocked focus(); each call's `this` is the box that took the focus.
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Lists the labels of the boxes in the order they were focused.
 */
const focused = () =>
  focus.mock.contexts.map(
    (c) => (c as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
  );

const box = (n: number) => screen.getByLabelText(`Chiffre ${n} du code`);
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);

// The mock sits on the prototype and outlives each render, so without this the calls of one test
// would count in the next.
beforeEach(() => focus.mockClear());

describe('code boxes', () => {
  test('typing 1 to 5 moves the focus box to box and checks the five entries once', () => {
    const check = jest.fn();
    render(<ConfirmationCode check={check} />);
    ['1', '2', '3', '4'].forEach((digit, i) => {
      type(i + 1, digit);
      expect(check).not.toHaveBeenCalled();
    });
    expect(focused()).toEqual([2, 3, 4, 5].map((n) => `Chiffre ${n} du code`));
    type(5, '5');
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(['1', '2', '3', '4', '5']);
    // Still the four moves from boxes 1 to 4: the fifth box has no next one and calls `check`
    // instead.
    expect(focused()).toHaveLength(4);
  });

  test('a correction calls nothing until box 5 changes, then checks the corrected list', () => {
    const check = jest.fn();
    render(<ConfirmationCode check={check} />);
    for (const [n, d] of [
      [1, '1'],
      [2, '2'],
      [3, '3'],
      [4, '4'],
      [5, '5'],
    ] as const)
      type(n, d);
    // Filling the boxes has already called `check` once and moved the focus four times; both
    // records restart here so that only the correction is measured.
    check.mockClear();
    focus.mockClear();
    type(2, '');
    type(2, '7');
    expect(check).not.toHaveBeenCalled();
    // An emptied box returns before the check, even when it is the last one.
    type(5, '');
    expect(check).not.toHaveBeenCalled();
    type(5, '9');
    expect(check).toHaveBeenCalledWith(['1', '7', '3', '4', '9']);
    // emptying moved nothing; the new 7 moved the focus on to box 3
    expect(focused()).toEqual(['Chiffre 3 du code']);
  });

  test('a skipped box is an empty entry; the owner can focus the first box', () => {
    const check = jest.fn();
    const ref = createRef<ConfirmationCodeHandle>();
    render(<ConfirmationCode check={check} ref={ref} boxWidth={58} />);
    // Asserted before any typing, since a digit in box 1 would add a move to box 2.
    ref.current!.focusFirst();
    expect(focused()).toEqual(['Chiffre 1 du code']);
    type(1, '1');
    type(5, '5');
    // Only the fifth box triggers the check, and the untouched boxes keep their initial empty
    // text, so the list still has five entries.
    expect(check).toHaveBeenCalledWith(['1', '', '', '', '5']);
    expect(box(1).props.keyboardType).toBe('number-pad');
  });
});
