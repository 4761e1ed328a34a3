/*
 * Opens a dialog through a stack and checks that its layer is exposed as a modal dialog, labelled
 * by the id of the card's title or, with an empty title, of its text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogCard } from '../widgets/DialogCard';
import { DialogHost } from './DialogHost';
import { DialogStack } from './DialogStack';

test.each([
  ['its title', 'لا يمكنك تسجيل الدخول', 'اختار النوع', 'لا يمكنك تسجيل الدخول'],
  ['its text, when it has no title', '', 'تم ارسال الرساله بنجاح', 'تم ارسال الرساله بنجاح'],
])('a dialog is a modal dialog named by %s', (_case, title, text, name) => {
  const stack = new DialogStack();
  render(<DialogHost stack={stack} />);
  act(() => {
    stack.show({
      dismissible: true,
      render: () => <DialogCard title={title} text={text} actions={<Text>اغلق</Text>} />,
    });
  });
  const dialog = screen.getByTestId('dialog-layer');
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  const label = screen.getByText(name).props.nativeID;
  // Needed before the comparison below: if both ids were undefined, they would count as equal and
  // the test would pass with no label.
  expect(label).toEqual(expect.any(String));
  expect(dialog.props['aria-labelledby']).toBe(label);
});
