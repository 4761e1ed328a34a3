/*
 * Lists the parent's children, each row opening that child's info screen by id. The controller
 * loads the list and ListScreen draws it, with a view of its own for an empty result. When a load
 * fails because no user name and password are stored, needsLogin replaces the usual failure view
 * with a text and a button that open the login screen.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { UnderlinedRow } from '../rows';
import { StudentListController } from './controller/student_list_controller';

const logInAgainText = 'من فضلك سجل الدخول مرة اخرى لعرض الطلاب';

const noStudentsView: EmptyView = {
  asset: require('~/assets/images/no_student.png'),
  text: 'ليس هناك أى طلاب متوفرين الان',
};

export function StudentListScreen() {
  const context = useScreenContext();
  const controller = useController(StudentListController, () => new StudentListController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.model?.all_students ?? []}
      form="cards"
      emptyView={noStudentsView}
      onRefresh={() => controller.pullToRefresh()}
      failureWay={
        controller.needsLogin
          ? {
              text: logInAgainText,
              label: context.translate('login'),
              icon: 'login',
              onPress: () => pushPage(context, { name: 'LoginScreen' }),
            }
          : undefined
      }
      renderRow={(child) => {
        // Kept in a const because the check for undefined below must still hold inside the onPress
        // closure; TypeScript would drop that narrowing for child.id itself.
        const id = child.id;
        return (
          <UnderlinedRow
            title={child.student_name ?? ''}
            subtitle={child.class ?? ''}
            // A child without an id has no page to open.
            onPress={
              id === undefined
                ? undefined
                : () => pushPage(context, { name: 'StudentInfoScreen', args: [id] })
            }
          />
        );
      }}
    />
  );
}
