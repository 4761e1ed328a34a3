/*
 * Renders the card with its title and text filled or empty, and compares every remaining text with
 * the expected list, order included.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogCard } from './DialogCard';

test.each([
  ['title and text', 'لا يمكنك', 'اختار النوع', ['لا يمكنك', 'اختار النوع']],
  ['an empty title', '', 'اختار النوع', ['اختار النوع']],
  ['neither', '', '', []],
])('the card shows only what it is given (%s), in order', (_name, title, text, shown) => {
  render(
    <DialogCard title={title} text={text} actions={<Text>اغلق</Text>} testID="card">
      <Text>محتوى</Text>
    </DialogCard>,
  );
  // The pattern accepts whatever text it meets, so an unexpected label also fails the comparison.
  const texts = screen.getAllByText(/.*/).map((node) => String(node.props.children));
  expect(texts).toEqual([...shown, 'محتوى', 'اغلق']);
});
