/*
 * Shows a child's record as labelled lines, with links to the child's reports and attendance
 * below. The controller loads the record under the id the screen was opened with, and the lines
 * read whatever fields that record has. The links pass the controller's linkId on to the next
 * screen, so they work only once loading has ended without a failure.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { boundedText } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { UnderlinedRow } from '../rows';
import { StudentInfoController } from './controller/student_info_controller';

const studentReportsLink = 'التقارير الخاصة بالطالب';
const studentAttendanceLink = 'الحضور والانصراف الخاص بالطالب';

export function StudentInfoScreen() {
  const context = useScreenContext();
  const controller = useController(StudentInfoController, () => new StudentInfoController(context));
  const record = controller.model;
  // The class fields do not follow the order of the lines: class3, class2 and then, after the
  // e-mail, class1. Each label is also the React key of its line, so no two may be alike. Without
  // a record every value is undefined and is drawn as empty text.
  const lines: [string, string | undefined][] = [
    ['الأسم:', record?.name],
    ['الفصل:', record?.class3],
    ['الصف:', record?.class2],
    ['البريد الالكتروني:', record?.email],
    ['المدرسة:', record?.class1],
  ];
  // Read only once loaded: an argument of the wrong type has ended the load in the error view.
  const id = controller.loading || controller.failed ? undefined : controller.linkId;
  // Returns the handler itself, not the result of a push. With id '12', open('ReportScreen') gives
  // a function that pushes that screen with args ['12']; with no id it gives undefined, which
  // makes the row inert.
  const open = (name: 'ReportScreen' | 'AttendanceScreen') =>
    id === undefined ? undefined : () => pushPage(context, { name, args: [id] });
  // The box has a fixed 70% of the screen's height, 560 of 800, so that space-between can push the
  // links down to its foot.
  return (
    <ScreenFrame controller={controller}>
      <ScrollView>
        <View style={[styles.box, { width: context.width, height: context.height * 0.7 }]}>
          <View testID="student-info-lines">
            {lines.map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{boundedText(value ?? '')}</Text>
              </View>
            ))}
          </View>
          <View>
            <UnderlinedRow title={studentReportsLink} onPress={open('ReportScreen')} />
            <UnderlinedRow title={studentAttendanceLink} onPress={open('AttendanceScreen')} />
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-between', paddingVertical: 16 },
  line: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  label: { color: mainColor, fontSize: 18, fontWeight: '700', writingDirection: 'rtl' },
  // A least width of 0 lets a long unbroken value (an e-mail address) wrap on the screen.
  value: { flex: 1, minWidth: 0, fontSize: 18, fontWeight: '700', writingDirection: 'rtl' },
});
