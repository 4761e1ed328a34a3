import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/useScreenContext';
import { Dropdown } from '@/globals/widgets/Dropdown';
import { OutlinedField } from '@/globals/widgets/OutlinedField';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { Student } from '@/models/teacher/Student';
import { Loader } from '@/views/Loader';
import {
  kindEntries,
  kindPlaceholder,
  Level,
  placeholders,
  SentMessageTeacherController,
  type PickerEntry,
} from './controller/sent_message_teacher_controller';

const fieldOutline = '#184E7A';

/** Departments, levels and classes by "ctg_name", pupils by "name". */
const entryName = (entry: PickerEntry): string =>
  (entry instanceof Student ? entry.name : entry.ctg_name) ?? 'null';
const parentName = (entry: Student): string => entry.parent ?? 'null';

/** A 300 by 50 box: a loader while its list loads, empty while hidden, else its picker. */
function PickerBox({
  loading = false,
  hidden,
  children,
}: {
  loading?: boolean;
  hidden: boolean;
  children: ReactNode;
}) {
  let content: ReactNode = null;
  if (loading) content = <Loader height={50} width={300} />;
  else if (!hidden) content = children;
  return <View style={styles.pickerBox}>{content}</View>;
}

/** The teacher's compose form: the title, the text, the kind, and the person in cascade. */
export function SendMessageStudentScreen() {
  const context = useScreenContext();
  const controller = useController(
    SentMessageTeacherController,
    () => new SentMessageTeacherController(context),
  );
  const admin = controller.kind === 'admin';
  const level = (index: number) => controller.cascade.state(index);
  const student = controller.chosenStudent;
  const parent = controller.chosenParent;
  const people = level(Level.people);
  // A list that has come shows its picker, with just the placeholder for an empty reply.
  const absent = (index: number) => admin || !controller.cascade.arrived(index);
  return (
    <ScreenFrame controller={controller}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {/* Behind the column: a tap on the page outside the controls takes the focus away. */}
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={controller.unFocus}
          testID="compose-background"
        />
        <View style={styles.column} pointerEvents="box-none">
          <View style={{ width: context.width * 0.8 }}>
            <Text style={styles.heading}>{context.translate('sendMessage')}</Text>
          </View>
          <View style={{ width: context.width * 0.8 }}>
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
          <View style={{ width: context.width * 0.8 }}>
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
          {/* The department picker shows even while its list is empty. */}
          <PickerBox hidden={admin}>
            <Dropdown
              entries={controller.departments.map(entryName)}
              placeholder={placeholders.department}
              placeholderAt={controller.departments.length}
              selected={level(Level.department).chosen}
              onChange={controller.selectingCategory}
              testID="department-picker"
            />
          </PickerBox>
          <PickerBox loading={!admin && level(Level.level).loading} hidden={absent(Level.level)}>
            <Dropdown
              entries={controller.levels.map(entryName)}
              placeholder={placeholders.level}
              placeholderAt={controller.levels.length}
              selected={level(Level.level).chosen}
              onChange={controller.selectingLevels}
              testID="level-picker"
            />
          </PickerBox>
          <PickerBox
            loading={!admin && level(Level.classRoom).loading}
            hidden={absent(Level.classRoom)}
          >
            <Dropdown
              entries={controller.classes.map(entryName)}
              placeholder={placeholders.classRoom}
              placeholderAt={controller.classes.length}
              selected={level(Level.classRoom).chosen}
              onChange={controller.selectingClass}
              testID="class-picker"
            />
          </PickerBox>
          <PickerBox
            loading={!admin && people.loading}
            hidden={absent(Level.people) || parent?.id !== undefined}
          >
            <Dropdown
              entries={controller.students.map(entryName)}
              placeholder={placeholders.student}
              placeholderAt={controller.students.length}
              selected={people.chosen}
              onChange={controller.selectingStudent}
              testID="student-picker"
            />
          </PickerBox>
          <PickerBox
            loading={!admin && people.loading}
            hidden={absent(Level.people) || student?.id !== undefined}
          >
            <Dropdown
              entries={controller.parents.map(parentName)}
              placeholder={placeholders.parent}
              // Before the all-parents entry, which ends the list.
              placeholderAt={controller.parents.length - 1}
              selected={controller.parentChosen}
              onChange={controller.selectingParent}
              testID="parent-picker"
            />
          </PickerBox>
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
  column: { padding: 16, gap: 12, alignItems: 'center' },
  heading: { fontSize: 17, textAlign: 'center', writingDirection: 'rtl' },
  kindBox: { width: 200, height: 50 },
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
