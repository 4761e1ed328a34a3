/*
 * Draws a report's details as cards, with student, date and teacher above the report's text
 * rendered as HTML. The controller holds the loaded items, and ListScreen calls renderRow for
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { boundedText, shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { HtmlView } from '@/globals/widgets/html/HtmlView';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { ReportDetailedController } from './controller/report_detail_controller';

export function ReportsDetailScreen() {
  const context = useScreenContext();
  const controller = useController(
    ReportDetailedController,
    () => new ReportDetailedController(context),
  );
  // A missing teacher becomes an empty line, while student, date and text pass through shown
  // first. The HTML is left out altogether while controller.hideText is set; the other lines stay.
  return (
    <ListScreen
      controller={controller}
      rows={controller.reportDetails}
      form="cards"
      // No item is a blank page.
      emptyView={null}
      renderRow={(item) => (
        <View style={styles.block}>
          <Text style={styles.line}>{boundedText(shown(item.student))}</Text>
          <Text style={styles.line}>{boundedText(shown(item.date))}</Text>
          <Text style={styles.line}>{boundedText(item.teacher ?? '')}</Text>
          {controller.hideText ? null : <HtmlView html={shown(item.text)} />}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', padding: 12, gap: 4 },
  line: { fontSize: 16, writingDirection: 'rtl' },
});
