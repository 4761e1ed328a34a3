import { StyleSheet, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { Level } from '@/globals/controller/ClassCascadeForm';
import { useScreenContext } from '@/globals/useScreenContext';
import { Dropdown } from '@/globals/widgets/Dropdown';
import { FormPage, PickerBox, type PickerRow } from '@/globals/widgets/FormPage';
import { OutlinedField } from '@/globals/widgets/OutlinedField';
import {
  kindEntries,
  kindPlaceholder,
  parentPlaceholder,
  SentMessageTeacherController,
} from './controller/sent_message_teacher_controller';

const fieldOutline = '#184E7A';

/** The five pickers below the kind: the cascade's four levels, then the parents. */
function pickerRows(controller: SentMessageTeacherController): PickerRow[] {
  const admin = controller.kind === 'admin';
  // A list that has come shows its picker, with just the placeholder for an empty reply.
  const absent = (level: number) => admin || !controller.cascade.arrived(level);
  const [department, level, classRoom, student] = Object.values(Level).map((at) => {
    const picker = controller.picker(at);
    return { ...picker, loading: !admin && picker.loading, hidden: absent(at) };
  });
  const parents = controller.parents;
  return [
    // The department picker shows even while its list is empty.
    { ...department, loading: false, hidden: admin },
    level,
    classRoom,
    { ...student, hidden: student.hidden || controller.chosenParent?.id !== undefined },
    {
      entries: parents.map((entry) => entry.parent ?? 'null'),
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
  const fieldBox = { width: context.width * 0.8 };
  return (
    <FormPage
      context={context}
      controller={controller}
      heading={context.translate('sendMessage')}
      onSend={() => void controller.sendMessage(context)}
      testIDPrefix="compose"
      centred
    >
      <View style={fieldBox}>
        <OutlinedField
          holder={controller.titleController}
          focus={controller.titleFocus}
          hint={context.translate('title')}
          icon="message"
          error={controller.titleError}
          outlineColor={fieldOutline}
          cornerRadius={10}
          testID="compose-title"
        />
      </View>
      <View style={fieldBox}>
        <OutlinedField
          holder={controller.massageController}
          focus={controller.massageFocus}
          hint={context.translate('message')}
          icon="textsms"
          error={controller.massageError}
          outlineColor={fieldOutline}
          cornerRadius={10}
          testID="compose-message"
        />
      </View>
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
