import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { boundedText } from '@/globals/shownText';
import { useScreenContext } from '@/globals/useScreenContext';
import { HtmlView } from '@/globals/widgets/HtmlView';
import { ListScreen, type EmptyView } from '@/globals/widgets/ListScreen';
import { MessageDetailsController } from './controller/MessageDetailsController';

const noInformationView: EmptyView = {
  asset: require('~/assets/images/no_messages.png'),
  text: 'ليس هناك معلومات عن هذه الرساله',
};

/** One message the teacher sent: title, date, addressee and body of each item. */
export function MessageDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    MessageDetailsController,
    () => new MessageDetailsController(context),
  );
  return (
    <ListScreen
      controller={controller}
      rows={controller.message}
      form="cards"
      emptyView={noInformationView}
      renderRow={(item) => (
        <View style={styles.block} testID="message-block">
          <Text style={styles.line}>{boundedText(item.title)}</Text>
          <Text style={[styles.line, styles.leftToRight]}>{boundedText(item.date)}</Text>
          <Text style={styles.line}>{boundedText(item.to)}</Text>
          <HtmlView html={item.text} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', padding: 12, gap: 6 },
  line: { fontSize: 16, color: '#000000DE', writingDirection: 'rtl' },
  // In a right-to-left line "2023-05-03 11:20:00" would show its time first.
  leftToRight: { writingDirection: 'ltr' },
});
