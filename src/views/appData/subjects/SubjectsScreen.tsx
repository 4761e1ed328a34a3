import { Pressable, Text, View } from 'react-native';

import { mainColor } from '../../../globals/commonStyles';
import { useController } from '../../../globals/controller/ControllerBuilder';
import { pushPage } from '../../../globals/helpers';
import { useScreenContext } from '../../../globals/useScreenContext';
import { Icon } from '../../../globals/widgets/Icon';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { tileStyles } from '../../news/NewsScreen';
import { SubjectController } from './controller/SubjectController';

export const noSubjectsText = 'ليس هناك مناهج متاحه الان';

export function SubjectsScreen() {
  const context = useScreenContext();
  const controller = useController(SubjectController, () => new SubjectController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.subjects}
      form="divided"
      emptyView={{ asset: require('../../../../assets/images/no_books.png'), text: noSubjectsText }}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(subject) => (
        <Pressable
          accessibilityRole="button"
          style={tileStyles.row}
          onPress={() => pushPage(context, { name: 'SubjectDetailsScreen', args: [subject.id] })}
        >
          <View style={tileStyles.texts}>
            <Text style={tileStyles.title}>{subject.mi_name ?? 'null'}</Text>
          </View>
          <Icon name="arrow-forward-ios" directional color={mainColor} size={18} />
        </Pressable>
      )}
    />
  );
}
