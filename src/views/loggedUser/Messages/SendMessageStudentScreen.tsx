/*
 * Renders the compose form of a message: a title and a message field go to FormPage as data, and
 * two drop-downs follow as its children. The controller holds the whole state. Each drop-down gets
 * the held value as an index into its list and hands a picked index back as a value through the
 * controller's choose methods. The teacher drop-down is replaced by an empty view once the
 * recipient kind is 'admin'; before a choice the kind is empty and the drop-down shows.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { Dropdown } from '@/globals/widgets/form/Dropdown';
import { FormPage } from '@/globals/widgets/form/FormPage';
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
  // Holds texts only after a send that got past the recipient checks, so both fields start without
  // an error.
  const { errors } = controller;
  // The drop-down shows the form's placeholder entry as its own, last as the list has it.
  const teacherChoices = controller.teachers.filter(
    (teacher) => teacher !== controller.teacherPlaceholder,
  );

  // A held placeholder is in neither filtered list, so its selected index is -1. The other way
  // round, an index with no entry behind it falls back to the placeholder: with 3 teachers, index
  // 3 reads undefined and the controller gets teacherPlaceholder.
  return (
    <FormPage
      context={context}
      controller={controller}
      heading={context.translate('sendMessage')}
      onSend={() => void controller.sendMessage(context)}
      testIDPrefix="compose"
      fields={[
        {
          holder: controller.titleController,
          focus: controller.titleFocus,
          hint: 'title',
          icon: 'message',
          error: errors.title,
          testID: 'compose-title',
        },
        {
          holder: controller.messageController,
          focus: controller.messageFocus,
          hint: 'message',
          icon: 'chat-bubble',
          error: errors.message,
          testID: 'compose-message',
        },
      ]}
    >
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
            entries={teacherChoices.map((teacher) => shown(teacher.name))}
            placeholder={shown(controller.teacherPlaceholder.name)}
            placeholderAt={teacherChoices.length}
            selected={teacherChoices.indexOf(controller.teacherValue)}
            onChange={(index) =>
              controller.chooseTheTeacher(teacherChoices[index] ?? controller.teacherPlaceholder)
            }
            style={styles.teacher}
            testID="compose-teacher"
          />
        )}
      </View>
    </FormPage>
  );
}

/**
 * The empty view shares the teacher style, so the column keeps its height when the recipient kind
 * changes.
 */
const styles = StyleSheet.create({
  lists: { alignItems: 'center', gap: 12 },
  recipient: { width: 200, height: 50 },
  teacher: { width: 300, height: 50 },
});
