import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/useScreenContext';
import { Dropdown } from '@/globals/widgets/Dropdown';
import { OutlinedField } from '@/globals/widgets/OutlinedField';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { Loader } from '@/views/Loader';
import {
  entryName,
  Level,
  placeholders,
  SendReportController,
} from './controller/send_report_controller';

const reportOutline = '#184E7A';

const pickerTestIds = ['department-picker', 'level-picker', 'class-picker', 'student-picker'];

/** The send-report form: the report, four pickers in cascade, the send button. */
export function SendReport() {
  const context = useScreenContext();
  const controller = useController(SendReportController, () => new SendReportController(context));
  const handlers = [
    controller.selectingCategory,
    controller.selectingLevels,
    controller.selectingClass,
    controller.selectingStudent,
  ];
  return (
    <ScreenFrame controller={controller}>
      {controller.sending ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {/* Behind the column: a tap on the page outside the controls takes the focus away. */}
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={controller.unFocus}
            testID="report-background"
          />
          <View style={styles.column} pointerEvents="box-none">
            <View style={{ width: context.width * 0.8 }}>
              <OutlinedField
                holder={controller.reportController}
                focus={controller.reportFocus}
                hint={context.translate('writeReport')}
                icon="message"
                error={controller.reportError}
                outlineColor={reportOutline}
                cornerRadius={10}
                testID="report-text"
              />
            </View>
            {handlers.map((onChange, level) => {
              const { items, chosen, loading } = controller.cascade.state(level);
              // The department picker shows even while empty; the others leave their box empty.
              let content = null;
              if (loading && level !== Level.department)
                content = <Loader height={50} width={300} />;
              else if (items.length > 0 || level === Level.department) {
                content = (
                  <Dropdown
                    entries={items.map(entryName)}
                    placeholder={placeholders[level]}
                    placeholderAt={items.length}
                    selected={chosen}
                    onChange={onChange}
                    testID={pickerTestIds[level]}
                  />
                );
              }
              return (
                <View key={level} style={styles.pickerBox}>
                  {content}
                </View>
              );
            })}
            <Pressable
              accessibilityRole="button"
              onPress={() => void controller.sendMessage(context)}
              style={[styles.send, { width: context.width * 0.7 }]}
              testID="report-send"
            >
              <Text style={styles.sendLabel}>{context.translate('send')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { padding: 16, gap: 12, alignItems: 'center' },
  pickerBox: { width: 300, height: 50 },
  send: {
    height: 40,
    backgroundColor: mainColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sendLabel: { color: '#FFFFFF', fontSize: 16 },
});
