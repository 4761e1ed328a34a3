// What the compiler refuses: `npm run typecheck` fails if any line marked below compiles.
import type { AppContext } from '@/globals/navigation/AppContext';
import { pushPage, pushPageReplacement } from '@/globals/helpers';
import type { ScreenName } from '@/globals/navigation/routeArgs';
import { routeTable } from '@/services/NotificationServices';
import { routes, stackScreens } from './routes';

function pushes(context: AppContext): void {
  pushPage(context, { name: 'MessagesScreen', args: [1] });
  pushPage(context, { name: 'MessageDetailsScreen', args: [0, '12'] });
  pushPage(context, { name: 'ReportScreen' });
  pushPage(context, { name: 'ReportScreen', args: ['4'] });
  pushPageReplacement(context, { name: 'ChooseStateScreen' });
  // @ts-expect-error an unknown name
  pushPage(context, { name: 'MessageScreen', args: [1] });
  // @ts-expect-error the inbox takes the user's role, 0 or 1
  pushPage(context, { name: 'MessagesScreen', args: [2] });
  // @ts-expect-error the role is a number, not a text
  pushPage(context, { name: 'MessagesScreen', args: ['1'] });
  // @ts-expect-error the inbox cannot open without its role
  pushPage(context, { name: 'MessagesScreen' });
  // @ts-expect-error the start screen takes no arguments
  pushPage(context, { name: 'ChooseStateScreen', args: ['x'] });
  // @ts-expect-error a report's details need the report's id
  pushPage(context, { name: 'ReportsDetailScreen', args: [] });
}

test('the route table names registered screens with their arguments', () => {
  expect(typeof pushes).toBe('function');
  expect(routeTable['student_msg ']).toEqual({
    screen: 'MessagesScreen',
    args: [1],
    role: 'STUDENT',
  });
});

test('the stack shows every route through a component of its own', () => {
  const stack = stackScreens;
  for (const name of Object.keys(routes) as ScreenName[]) {
    expect([name, typeof stack.get(name)?.component]).toEqual([name, 'function']);
  }
});
