import { useController } from '../../../globals/controller/ControllerBuilder';
import { formatDate } from '../../../globals/dates';
import { useScreenContext } from '../../../globals/useScreenContext';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { anyAsText, shown } from '../attachments';
import { DetailBlock } from '../DetailBlock';
import { HomeWorkDetailsController } from './controller/HomeWorkDetailsController';

export function HomeWorkDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    HomeWorkDetailsController,
    () => new HomeWorkDetailsController(context),
  );
  return (
    <ListScreen
      controller={controller}
      rows={controller.items}
      form="cards"
      emptyView={null}
      renderRow={(item, index) => (
        <DetailBlock
          title={shown(item.title)}
          titleInMainColor
          date={formatDate(item.date)}
          lines={[anyAsText(item.teacherName)]}
          html={controller.hideText ? undefined : shown(item.homeworkDet)}
          button={
            controller.hasFile(index)
              ? { label: 'تحميل', onPress: () => void controller.launchURL(context, index) }
              : undefined
          }
        />
      )}
    />
  );
}
