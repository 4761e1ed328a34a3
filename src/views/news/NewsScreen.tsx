import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '../../globals/commonStyles';
import { useController } from '../../globals/controller/ControllerBuilder';
import { pushPage } from '../../globals/helpers';
import { useScreenContext } from '../../globals/useScreenContext';
import { Icon } from '../../globals/widgets/Icon';
import { ListScreen, type EmptyView } from '../../globals/widgets/ListScreen';
import { peekPreference } from '../../platform/preferences';
import { NewsController } from './controller/NewsController';

export const noNewsListText = 'ليس هناك اي اخبار الان';

// Asked for by its base name: Metro resolves it to the @3x file and refuses a name with a scale.
const noNewsView: EmptyView = {
  asset: require('../../../assets/images/Component 1 – 1.png'),
  text: noNewsListText,
  textAlign: 'default',
};

export function NewsScreen() {
  const context = useScreenContext();
  const [scope] = useState(() => peekPreference('schoolType') ?? '');
  const controller = useController(NewsController, () => new NewsController(context), scope);
  return (
    <ListScreen
      controller={controller}
      rows={controller.newsList}
      form="divided"
      emptyView={noNewsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(item) => (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => pushPage(context, { name: 'NewsDetailsScreen', args: [item.id] })}
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title ?? 'null'}</Text>
            <Text style={styles.brief}>{item.brief ?? 'null'}</Text>
          </View>
          <Icon name="arrow-forward-ios" directional color={mainColor} size={18} />
        </Pressable>
      )}
    />
  );
}

export const tileStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
    gap: 16,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#000000DE', writingDirection: 'rtl' },
  brief: { fontSize: 14, color: '#0000008A', writingDirection: 'rtl' },
});

const styles = tileStyles;
