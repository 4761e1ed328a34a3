/*
 * Draws the compose form from its controller's state and hands every choice and the send back to
 * it. pickerRows works out on each render which pickers to show, load or hide, from the kind, the
 * lists that have arrived and the person chosen. The controller keeps all the state, so a picker
 * changes only after the controller has updated.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { shown } from '@/globals/shownText';
import { Level } from '@/views/teacher/ClassCascadeForm';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { Dropdown } from '@/globals/widgets/form/Dropdown';
import { FormPage, PickerBox, type PickerRow } from '@/globals/widgets/form/FormPage';
import {
  kindEntries,
  kindPlaceholder,
  parentPlaceholder,
  SentMessageTeacherController,
} from './controller/sent_message_teacher_controller';

const titleField = { hint: 'title', icon: 'message', testID: 'compose-title' } as const;
const massageField = { hint: 'message', icon: 'textsms', testID: 'compose-message' } as const;

/** The five pickers below the kind: the cascade's four levels, then the parents. */
function pickerRows(controller: SentMessageTeacherController): PickerRow[] {
  // For the administration every row below is hidden and none shows a loader, whatever the cascade
  // still holds.
  const admin = controller.kind === 'admin';
  // A list that has come shows its picker, with just the placeholder for an empty reply.
  const absent = (level: number) => admin || !controller.cascade.arrived(level);
  // The names are given by position, so this relies on Level listing department, stage, class and
  // pupils in that order.
  const [department, level, classRoom, student] = Object.values(Level).map((at) => {
    const picker = controller.picker(at);
    return { ...picker, loading: !admin && picker.loading, hidden: absent(at) };
  });
  // With two parents the list has three entries and placeholderAt is 2, which draws the
  // placeholder between the parents and the all-parents entry.
  const parents = controller.parents;
  // The student and parent rows exclude each other: a chosen person hides the other picker. Going
  // back to the parents' placeholder sets parentChosen to -1, which leaves no chosen parent and
  // brings the students back.
  return [
    // The department picker shows even while its list is empty.
    { ...department, loading: false, hidden: admin },
    level,
    classRoom,
    { ...student, hidden: student.hidden || controller.chosenParent?.id !== undefined },
    {
      entries: parents.map((entry) => shown(entry.parent)),
      placeholder: parentPlaceholder,
      // Before the all-parents entry, which ends the list.
      placeholderAt: parents.length - 1,
      selected: controller.parentChosen,
      onChange: controller.selectingParent,
      loading: student.loading,
      hidden: absent(Level.pupils) || controller.chosenStudent?.id !== undefined,
      testID: 'parent-picker',
    },
  ];
}

/** The teacher's compose form: the title, the text, the kind, and the person in cascade. */
export function SendMessageStudentScreen() {
  const context = useScreenContext();
  const controller = useController(
    SentMessageTeacherController,
    () => new SentMessageTeacherController(context),
  );
  // The kind picker works with indexes and the controller with labels. The placeholder's label is
  // not among kindEntries, so findIndex gives -1 for it; in onChange an index without an entry
  // becomes that label again.
  return (
    <FormPage
      context={context}
      controller={controller}
      heading={context.translate('sendMessage')}
      onSend={() => void controller.sendMessage(context)}
      testIDPrefix="compose"
      centred
      fields={[
        {
          ...titleField,
          holder: controller.titleController,
          focus: controller.titleFocus,
          error: controller.titleError,
        },
        {
          ...massageField,
          holder: controller.massageController,
          focus: controller.massageFocus,
          error: controller.massageError,
        },
      ]}
    >
      <View style={styles.kindBox}>
        <Dropdown
          entries={kindEntries}
          placeholder={kindPlaceholder}
          selected={kindEntries.findIndex((label) => label === controller.recipientLabel)}
          onChange={(index) => controller.chooseType(kindEntries[index] ?? kindPlaceholder)}
          testID="kind-picker"
        />
      </View>
      {pickerRows(controller).map((row) => (
        <PickerBox key={row.testID} {...row} />
      ))}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  kindBox: { width: 200, height: 50 },
});
