import { useController } from '../../../globals/controller/ControllerBuilder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { shown } from '../../Student/attachments';
import { DetailBlock } from '../../Student/DetailBlock';
import { QuestionDetailsController } from './controller/question_details_controller';

export function QuestionDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    QuestionDetailsController,
    () => new QuestionDetailsController(context),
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
          // The server's own text: this date is not parsed.
          date={shown(item.date)}
          html={controller.hasFileData(index) ? item.fileDet : undefined}
          button={
            controller.hasFileLink(index)
              ? {
                  label: context.translate('download'),
                  onPress: () => void controller.launchURL(context, index),
                }
              : undefined
          }
        />
      )}
    />
  );
}
