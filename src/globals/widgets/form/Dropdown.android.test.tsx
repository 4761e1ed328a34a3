/*
 * Renders the drop-down as Android's picker gets it and reads the native list items. A colour
 * given by the owner must reach each label, and the cream must lie behind each one.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Dropdown } from './Dropdown';

/**
 * Just the parts of a native item read here. The colours are `unknown` because the picker passes
 * them on in `processColor`'s form, not as strings.
 */
interface AndroidItem {
  label: string;
  color: unknown;
  style: { backgroundColor: unknown };
}

test('Android draws every entry of the list on the cream, in its colour', () => {
  render(
    <Dropdown
      entries={['ولي امر', 'مدرس', 'طالب']}
      placeholder="اختار نوع المستخدم"
      selected={-1}
      onChange={jest.fn()}
      color="#8A1538"
      testID="user-type"
    />,
  );
  const items = screen.getByTestId('user-type').props.items as AndroidItem[];
  // The placeholder's own lighter grey gives way to the given colour too.
  expect(items.map((item) => [item.label, item.color, item.style.backgroundColor])).toEqual([
    ['اختار نوع المستخدم', processColor('#8A1538'), processColor('#F5EEDC')],
    ['ولي امر', processColor('#8A1538'), processColor('#F5EEDC')],
    ['مدرس', processColor('#8A1538'), processColor('#F5EEDC')],
    ['طالب', processColor('#8A1538'), processColor('#F5EEDC')],
  ]);
  // The field itself, and iOS's wheel, are cream too.
  expect(screen.getByTestId('user-type')).toHaveStyle({ backgroundColor: '#F5EEDC' });
});
