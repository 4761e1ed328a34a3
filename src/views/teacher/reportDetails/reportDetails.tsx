/*
 * Shows the blocks of one report as cards. ReportDetailsController fetches them by report and
 * teacher id, and ListScreen draws one card for each entry of its items.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { boundedText, shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { HtmlView } from '@/globals/widgets/html/HtmlView';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { ReportDetailsController } from './controller/report_details_controller';

/** One report: the pupil, the date and the text of each block; an empty reply is a blank page. */
export function ReportsDetailScreen() {
  const context = useScreenContext();
  const controller = useController(
    ReportDetailsController,
    () => new ReportDetailsController(context),
  );
  // hideText leaves out just the text: the pupil and the date of each block stay. The text goes
  // through HtmlView because it is treated as markup, while the two lines above it are plain,
  // bounded text.
  return (
    <ListScreen
      controller={controller}
      rows={controller.items}
      form="cards"
      emptyView={null}
      renderRow={(block) => (
        <View style={styles.block} testID="report-block">
          <Text style={styles.line}>{boundedText(shown(block.student))}</Text>
          <Text style={styles.line}>{boundedText(shown(block.date))}</Text>
          {controller.hideText ? null : <HtmlView html={shown(block.text)} />}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', padding: 12, gap: 6 },
  line: { fontSize: 16, color: '#000000DE', writingDirection: 'rtl' },
});
