/*
 * Checks the picker's contract through the rendered native items: entries are known by list index,
 * the placeholder by -1, wherever it stands. Most cases go through `Owner`, which feeds each
 * choice back as the next `selected`, so both the reported index and the label then shown can be
 * checked. The rest covers colours, a stale choice and overlong labels.
 */
import { Picker } from '@react-native-picker/picker';
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor } from 'react-native';

import { chooseIndex, dropdownLabels, shownLabel } from '~/jest/dropdown';
import { Dropdown } from './Dropdown';

/**
 * The drop-down holds no choice of its own, so this stands in for a form: it stores the index and
 * passes it on to the spy. With a fixed `selected` the shown label could not follow a choice.
 */
function Owner(props: {
  onChange: (index: number) => void;
  start: number;
  entries?: string[];
  placeholderAt?: number;
}) {
  const [selected, setSelected] = useState(props.start);
  return (
    <Dropdown
      entries={props.entries ?? ['طالب', 'ولي امر', 'معلم']}
      placeholder="نوع المستخدم"
      placeholderAt={props.placeholderAt}
      selected={selected}
      onChange={(index) => {
        setSelected(index);
        props.onChange(index);
      }}
      testID="user-type"
    />
  );
}

interface NativeItem {
  label: string;
  value: number;
  textColor: unknown;
}

const picker = () => screen.getByTestId('user-type');
const items = () => picker().props.items as NativeItem[];

describe('Dropdown', () => {
  test('the placeholder comes first, the values are the list indexes, the text is dark', () => {
    render(<Owner onChange={jest.fn()} start={-1} />);
    expect(items().map(({ label, value }) => [label, value])).toEqual([
      ['نوع المستخدم', -1],
      ['طالب', 0],
      ['ولي امر', 1],
      ['معلم', 2],
    ]);
    // Item 1 is the first real entry. Item 0, the placeholder, has a lighter colour unless the
    // owner gives one.
    expect(items()[1].textColor).toBe(processColor('#000000DE'));
    expect(shownLabel('user-type')).toBe('نوع المستخدم');
  });

  test('named by its placeholder, drawn without an arrow', () => {
    render(<Owner onChange={jest.fn()} start={-1} />);
    expect(picker().props.accessibilityLabel).toBe('نوع المستخدم');
    // Android draws its spinner's arrow in this colour.
    expect(screen.UNSAFE_getByType(Picker).props.dropdownIconColor).toBe('transparent');
  });

  // The place is clamped to the list's length: with three entries, 9 becomes 3, which is last.
  test.each([
    ['last', 3, ['طالب', 'ولي امر', 'معلم', 'نوع المستخدم']],
    ['before the last entry', 2, ['طالب', 'ولي امر', 'نوع المستخدم', 'معلم']],
    ['past the end: last', 9, ['طالب', 'ولي امر', 'معلم', 'نوع المستخدم']],
  ])('the placeholder placed %s; values stay the list indexes', (_where, at, labels) => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} start={-1} placeholderAt={at} />);
    expect(dropdownLabels('user-type')).toEqual(labels);
    expect(shownLabel('user-type')).toBe('نوع المستخدم');
    // This is a value, not a row. With the placeholder at 2, row 2 is the placeholder and the
    // entry with value 2 has moved to row 3, yet 2 must still be reported.
    chooseIndex('user-type', 2);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(shownLabel('user-type')).toBe('معلم');
  });

  test.each([
    ['first', 0],
    ['last', 3],
  ])('with the placeholder %s: an entry, then the placeholder after it', (_where, at) => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} start={-1} placeholderAt={at} />);
    chooseIndex('user-type', 1);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(shownLabel('user-type')).toBe('ولي امر');
    // Going back to "no choice" must reach the owner as -1, like any other index, or a form would
    // keep the old entry.
    chooseIndex('user-type', -1);
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(shownLabel('user-type')).toBe('نوع المستخدم');
  });

  test('a colour of its own goes to every entry, the placeholder too', () => {
    render(
      <Dropdown
        entries={['طالب']}
        placeholder="اختار نوع المستخدم"
        selected={-1}
        onChange={jest.fn()}
        color="#800000"
        testID="user-type"
      />,
    );
    expect(items().map((item) => item.textColor)).toEqual([
      processColor('#800000'),
      processColor('#800000'),
    ]);
  });

  // Index 5 fails the test against a list of one, so -1 is drawn. The owner's state still holds 5;
  // the drop-down corrects just what it shows.
  test('a choice outside a shorter list shows the placeholder', () => {
    render(<Owner onChange={jest.fn()} start={5} entries={['طالب']} />);
    expect(shownLabel('user-type')).toBe('نوع المستخدم');
  });

  test('a 2 MB entry is cut to 2,000 characters and "…"; a short one stays whole', () => {
    const long = 'ب'.repeat(2_000_000);
    render(<Owner onChange={jest.fn()} start={-1} entries={[long, 'ولي امر']} />);
    // The skipped first label is the placeholder. Each label is cut separately, so the long one
    // comes out at 2,001 characters with its ellipsis and its neighbour is untouched.
    const [, first, second] = dropdownLabels('user-type');
    expect(first).toBe('ب'.repeat(2000) + '…');
    expect(second).toBe('ولي امر');
  });
});
