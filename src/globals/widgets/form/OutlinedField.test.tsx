/*
 * Checks that typed text goes to the owner's holder, that focus changes the outline's width, and
 * that an error is drawn just when one is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextHolder } from './TextHolder';
import { OutlinedField } from './OutlinedField';

/**
 * Climbs two levels from the input to the outlined box and merges its style array. A new wrapper
 * around the input would break this climb.
 */
const outlineWidth = () =>
  StyleSheet.flatten(screen.getByTestId('field').parent?.parent?.props.style).borderWidth;

describe('OutlinedField', () => {
  test('typing fills the holder; the outline is 1 wide, 2 while focused', () => {
    const holder = new TextHolder();
    render(<OutlinedField holder={holder} hint="الاسم" testID="field" />);
    expect(outlineWidth()).toBe(1);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(outlineWidth()).toBe(2);
    fireEvent.changeText(screen.getByLabelText('الاسم'), 'منى & علي');
    expect(holder.text).toBe('منى & علي');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(outlineWidth()).toBe(1);
  });

  test.each([
    ['with an error', 'من فضلك ادخل الاسم'],
    ['without one', undefined],
  ])('the error text shows below the field (%s)', (_name, error) => {
    render(<OutlinedField holder={new TextHolder()} hint="الاسم" error={error} />);
    // One assertion serves both cases: `queryByText` gives null where a `getBy` query would throw.
    expect(screen.queryByText('من فضلك ادخل الاسم') !== null).toBe(error !== undefined);
  });
});
