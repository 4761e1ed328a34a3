import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '../../../globals/commonStyles';
import { useController } from '../../../globals/controller/ControllerBuilder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { Dropdown } from '../../../globals/widgets/Dropdown';
import { OutlinedField } from '../../../globals/widgets/OutlinedField';
import { ScreenFrame } from '../../../globals/widgets/ScreenFrame';
import {
  recipientEntries,
  recipientPlaceholder,
  SendMessageStudentController,
} from './controller/SendMessageStudentController';

// The drop-down's own first entry is the recipient placeholder; choosing it is a choice too.
const recipientChoices = recipientEntries.slice(1);

/** The compose form of the student and the parent. */
export function SendMessageStudentScreen() {
  const context = useScreenContext();
  const controller = useController(
    SendMessageStudentController,
    () => new SendMessageStudentController(context),
  );
  const { errors } = controller;
  // The drop-down shows the form's placeholder entry as its own first entry.
  const teacherChoices = controller.teachers.filter(
    (teacher) => teacher !== controller.teacherPlaceholder,
  );

  return (
    <ScreenFrame controller={controller}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {/* Behind the column: a tap on the page outside the fields takes the focus away. */}
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={controller.unFocus}
          testID="compose-background"
        />
        <View style={styles.column} pointerEvents="box-none">
          <Text style={styles.heading}>{context.translate('sendMessage')}</Text>
          <OutlinedField
            holder={controller.titleController}
            focus={controller.titleFocus}
            hint={context.translate('title')}
            icon="message"
            error={errors.title}
            testID="compose-title"
          />
          <OutlinedField
            holder={controller.messageController}
            focus={controller.messageFocus}
            hint={context.translate('message')}
            icon="chat-bubble"
            error={errors.message}
            testID="compose-message"
          />
          <View style={styles.lists}>
            <Dropdown
              entries={recipientChoices}
              placeholder={recipientPlaceholder}
              selected={recipientChoices.findIndex((label) => label === controller.recipientLabel)}
              onChange={(index) =>
                controller.chooseTheDepartment(recipientChoices[index] ?? recipientPlaceholder)
              }
              style={styles.recipient}
              testID="compose-recipient"
            />
            {controller.recipientKind === 'admin' ? (
              <View style={styles.teacher} testID="compose-no-teacher" />
            ) : (
              <Dropdown
                entries={teacherChoices.map((teacher) => teacher.name ?? 'null')}
                placeholder={controller.teacherPlaceholder.name ?? 'null'}
                selected={teacherChoices.indexOf(controller.teacherValue)}
                onChange={(index) =>
                  controller.chooseTheTeacher(
                    teacherChoices[index] ?? controller.teacherPlaceholder,
                  )
                }
                style={styles.teacher}
                testID="compose-teacher"
              />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void controller.sendMessage(context)}
            style={[styles.send, { width: context.width * 0.7 }]}
            testID="compose-send"
          >
            <Text style={styles.sendLabel}>{context.translate('send')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 17, textAlign: 'center', writingDirection: 'rtl', marginBottom: 8 },
  lists: { alignItems: 'center', gap: 12 },
  recipient: { width: 200, height: 50 },
  teacher: { width: 300, height: 50 },
  send: {
    alignSelf: 'center',
    height: 40,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sendLabel: { color: '#FFFFFF', fontSize: 16 },
});
