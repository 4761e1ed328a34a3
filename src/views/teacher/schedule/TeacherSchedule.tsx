/*
 * Draws the timetable held by SchedulesController, one block per day, and lets a pull on the list
 * refresh it through the same controller. Each block asks the controller whether its day has any
 * lesson, and shows either the periods or the line for a free day.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainColor } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { anyAsText, boundedText, shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { SchedulesController } from './controller/SchedulesController';

/**
 * Stands in for the whole list when there are no days at all; a single free day has a line of its
 * own below.
 */
const noSchedulesView: EmptyView = {
  asset: require('~/assets/images/no_schadules.png'),
  text: 'ليس لديك أى مواضيع متاح للك الآن',
  textAlign: 'default',
};

/** The teacher's timetable: each day's name and its eight periods, or a line saying it is free. */
export function TeacherSchedule() {
  const context = useScreenContext();
  const controller = useController(SchedulesController, () => new SchedulesController(context));
  // The controller is asked about a day by its row index, so the rows must be its schedules in
  // their own order: sorted or filtered rows would get another day's answer. The periods are keyed
  // by slot, since two of them may hold the same value.
  return (
    <ListScreen
      controller={controller}
      rows={controller.schedules}
      form="divided"
      emptyView={noSchedulesView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(day, index) => (
        <View style={styles.day} testID="schedule-day">
          <Text style={styles.name}>{boundedText(shown(day.Day))}</Text>
          <View style={styles.divider} />
          {controller.hasAnyScheduleThisDay(index) ? (
            day.periods.map((period, slot) => (
              <Text key={slot} style={styles.period} testID="schedule-period">
                {boundedText(anyAsText(period))}
              </Text>
            ))
          ) : (
            <Text style={styles.free}>ليس لديك أى مواضيع متاح للك اليوم</Text>
          )}
        </View>
      )}
    />
  );
}

/**
 * The minHeight of a period keeps the line of an empty one open, so the periods after it stay in
 * their places.
 */
const styles = StyleSheet.create({
  day: { alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  name: { fontSize: 16, fontWeight: '700', color: '#000000DE', writingDirection: 'rtl' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
  period: { fontSize: 15, color: '#000000DE', writingDirection: 'rtl', minHeight: 20 },
  free: {
    color: mainColor,
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
