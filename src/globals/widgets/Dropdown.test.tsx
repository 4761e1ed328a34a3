/*
 * Renders the dropdown and reads the props that reach the native picker: its items and the
 * selected row. A small stateful owner closes the loop, so a simulated change travels through
 * onChange into state and returns as a new selectedIndex.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor } from 'react-native';

import { Dropdown } from './Dropdown';

/**
 * The dropdown keeps no selection of its own; without this state a choice would be reported but
 * the shown row would not move.
 */
function Owner(props: { onChange: (index: number) => void; start: number; entries?: string[] }) {
  const [selected, setSelected] = useState(props.start);
  return (
    <Dropdown
      entries={props.entries ?? ['طالب', 'ولي امر', 'معلم']}
      placeholder="نوع المستخدم"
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

/**
 * Looked up again on each call, so the props read after a choice are those of the latest render.
 */
const picker = () => screen.getByTestId('user-type');
const items = () => picker().props.items as NativeItem[];
/**
 * The placeholder takes row 0, so a row is one above its value: entry 1 sits in row 2, and the
 * placeholder's -1 in row 0.
 */
const choose = (index: number) =>
  fireEvent(picker(), 'change', { nativeEvent: { newValue: index, newIndex: index + 1 } });

describe('Dropdown', () => {
  test('the placeholder comes first, the values are the list indexes, the text is dark', () => {
    render(<Owner onChange={jest.fn()} start={-1} />);
    expect(items().map(({ label, value }) => [label, value])).toEqual([
      ['نوع المستخدم', -1],
      ['طالب', 0],
      ['ولي امر', 1],
      ['معلم', 2],
    ]);
    expect(items()[1].textColor).toBe(processColor('#000000DE'));
    expect(picker().props.selectedIndex).toBe(0);
  });

  test.each([
    ['an entry', 1, 2],
    ['the placeholder again', -1, 0],
  ])('choosing %s hands back its index', (_name, index, shown) => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} start={0} />);
    choose(index);
    expect(onChange).toHaveBeenLastCalledWith(index);
    expect(picker().props.selectedIndex).toBe(shown);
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

  // With one entry, 5 fails the range check and becomes -1, which is row 0.
  test('a choice outside a shorter list shows the placeholder', () => {
    render(<Owner onChange={jest.fn()} start={5} entries={['طالب']} />);
    expect(picker().props.selectedIndex).toBe(0);
  });
});
