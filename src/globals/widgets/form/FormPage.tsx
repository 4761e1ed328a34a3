// The page of a sending form: a heading, the form's rows and the send control, over a
// background that takes the focus away when the page outside the rows is tapped.

import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppContext } from '../../navigation/AppContext';
import { mainColor } from '../../commonStyles';
import type { ScreenController } from '../../controller/ScreenController';
import { Dropdown, type DropdownProps } from './Dropdown';
import { OutlinedField, type OutlinedFieldProps } from './OutlinedField';
import { ScreenFrame } from '../ScreenFrame';
import { Loader } from '@/views/Loader';

interface FormPageProps {
  context: AppContext;
  controller: ScreenController & { unFocus: () => void };
  /** None: the rows start at the top. */
  heading?: string;
  onSend: () => void;
  /** The test ids are this followed by "-background" and "-send". */
  testIDPrefix: string;
  /** The text fields, before the other rows (`children`). */
  fields?: readonly FormField[];
  /**
   * The rows at their own widths, centred: the heading and the fields at 80% of the screen width,
   * the fields outlined in blue, they and the send control with rounded corners. Otherwise every
   * row spans the page.
   */
  centred?: boolean;
  /** Stands in place of the form while given (a send under way). */
  cover?: ReactNode;
  children?: ReactNode;
}

export function FormPage({
  context,
  controller,
  heading,
  onSend,
  testIDPrefix,
  fields = [],
  centred = false,
  cover,
  children,
}: FormPageProps) {
  if (cover !== undefined) return <ScreenFrame controller={controller}>{cover}</ScreenFrame>;
  return (
    <ScreenFrame controller={controller}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {/* Behind the column, so the rows keep their own taps. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={controller.unFocus}
          testID={`${testIDPrefix}-background`}
        />
        <View style={[styles.column, centred && styles.centred]} pointerEvents="box-none">
          {heading === undefined ? null : (
            <Text
              style={[styles.heading, centred && { width: context.width * 0.8, marginBottom: 0 }]}
            >
              {heading}
            </Text>
          )}
          {fields.map(({ hint, ...field }) =>
            centred ? (
              <View key={hint} style={{ width: context.width * 0.8 }}>
                <OutlinedField
                  {...field}
                  hint={context.translate(hint)}
                  outlineColor={centredOutline}
                  cornerRadius={10}
                />
              </View>
            ) : (
              <OutlinedField key={hint} {...field} hint={context.translate(hint)} />
            ),
          )}
          {children}
          <Pressable
            accessibilityRole="button"
            onPress={onSend}
            style={[styles.send, centred && styles.rounded, { width: context.width * 0.7 }]}
            testID={`${testIDPrefix}-send`}
          >
            <Text style={styles.sendLabel}>{context.translate('send')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

interface FormField extends Omit<OutlinedFieldProps, 'hint'> {
  /** The key of the hint's text. */
  hint: string;
}

export interface PickerRow extends DropdownProps {
  loading?: boolean;
  hidden?: boolean;
}

/** A 300 by 50 box: a loader while its list loads, empty while hidden, else its drop-down. */
export function PickerBox({ loading = false, hidden = false, ...dropdown }: PickerRow) {
  let content: ReactNode = null;
  if (loading) content = <Loader height={50} width={300} />;
  else if (!hidden) content = <Dropdown {...dropdown} />;
  return <View style={styles.pickerBox}>{content}</View>;
}

const centredOutline = '#184E7A';

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  centred: { alignItems: 'center' },
  heading: { fontSize: 17, textAlign: 'center', writingDirection: 'rtl', marginBottom: 8 },
  send: {
    alignSelf: 'center',
    height: 40,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  rounded: { borderRadius: 10 },
  sendLabel: { color: '#FFFFFF', fontSize: 16 },
  pickerBox: { width: 300, height: 50 },
});
