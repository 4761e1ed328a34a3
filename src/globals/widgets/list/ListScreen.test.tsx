/*
 * Drives the list screen through a small controller whose rows come from a shared variable instead
 * of a server. A test fills `reply` (and `form` where the layout matters) before rendering,
 * because the load copies it when it runs. Changing `reply` afterwards shows only once a pull has
 * loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '~/jest/renderScreen';
import { registerTestScreens } from '~/jest/testScreens';
import type { AppContext } from '../../navigation/AppContext';
import { useController } from '../../controller/ControllerBuilder';
import { ScreenController } from '../../controller/ScreenController';
import { useScreenContext } from '../../navigation/useScreenContext';
import { ListScreen } from './ListScreen';

let reply: string[] = [];
let loads = 0;
let form: 'divided' | 'cards' = 'divided';
let controller: RowsController | undefined;

class RowsController extends ScreenController {
  rows: string[] = [];
  protected override async load() {
    loads += 1;
    await this.loadList(
      async () => [...reply],
      (rows) => (this.rows = rows),
    );
  }
}

function RowsScreen() {
  const context: AppContext = useScreenContext();
  const bound = useController(RowsController, () => new RowsController(context));
  // Without a dependency list this runs after every render, so tests read the controller the
  // screen is bound to now.
  useEffect(() => {
    controller = bound;
  });
  return (
    <ListScreen
      controller={bound}
      rows={bound.rows}
      form={form}
      renderRow={(row) => <Text>{row}</Text>}
      emptyView={{ asset: require('~/assets/images/no_books.png'), text: 'لا شيء' }}
      onRefresh={() => void bound.refreshFunction()}
    />
  );
}

registerTestScreens({ RowsScreen: { component: RowsScreen } });

// `form` is not reset here, so a test that depends on the layout sets it itself.
beforeEach(() => {
  loads = 0;
  reply = [];
  controller = undefined;
});

test.each([
  ['divided', 2],
  ['cards', 0],
] as const)('the %s list shows the rows in order with %i dividers', async (kind, dividers) => {
  form = kind;
  reply = ['أ', 'ب', 'ج'];
  const view = renderScreen('RowsScreen');
  await screen.findByText('ج');
  expect(screen.getAllByText(/^[أبج]$/).map((node) => node.props.children)).toEqual([
    'أ',
    'ب',
    'ج',
  ]);
  // `Divider` is not exported, so it is found by its function's name; renaming it would make this
  // count 0. Three rows have two gaps, hence 2 when divided, while cards pass no separator.
  const separators = view.UNSAFE_root.findAll(
    (node: { type: unknown }) => typeof node.type === 'function' && node.type.name === 'Divider',
  );
  expect(separators).toHaveLength(dividers);
});

test('no rows gives the empty view; pulling it loads again', async () => {
  form = 'divided';
  renderScreen('RowsScreen');
  await screen.findByText('لا شيء');
  expect(controller?.empty).toBe(true);
  // The screen leaves `textAlign` out, and anything but 'default' is centred.
  expect(StyleSheet.flatten(screen.getByTestId('empty-text').props.style).textAlign).toBe('center');
  reply = ['جديد'];
  const refresh = screen.getByTestId('empty-view').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  expect(await screen.findByText('جديد')).toBeTruthy();
  // One load from opening the screen and one from the pull.
  expect(loads).toBe(2);
});

test('pulling the list starts the load without waiting for it', async () => {
  reply = ['أ'];
  renderScreen('RowsScreen');
  await screen.findByText('أ');
  reply = ['أ', 'ب'];
  fireEvent(screen.getByTestId('list'), 'refresh');
  expect(await screen.findByText('ب')).toBeTruthy();
});
