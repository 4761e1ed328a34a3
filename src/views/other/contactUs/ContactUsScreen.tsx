import { useState, useSyncExternalStore, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { mainColor } from '../../../globals/commonStyles';
import { useController } from '../../../globals/controller/ControllerBuilder';
import type { TextHolder } from '../../../globals/TextHolder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { Icon, type IconName } from '../../../globals/widgets/Icon';
import { ScreenFrame } from '../../../globals/widgets/ScreenFrame';
import { ContactUsController } from './controller/ContactUsController';

/** The contact form: four checked inputs and a send control. */
export function ContactUsScreen() {
  const context = useScreenContext();
  const controller = useController(ContactUsController, () => new ContactUsController(context));
  const { errors } = controller;

  return (
    <ScreenFrame controller={controller}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {/* Behind the column: a tap on the page outside the inputs takes the focus away. */}
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={controller.unFocus}
          testID="contact-background"
        />
        <View style={styles.column} pointerEvents="box-none">
          <Text style={styles.heading}>{context.translate('complaientMsg')}</Text>
          <ContactInput
            holder={controller.nameController}
            focus={controller.nameFocus}
            hint={context.translate('name')}
            icon="people"
            error={errors.name}
          />
          <ContactInput
            holder={controller.phoneController}
            focus={controller.phoneFocus}
            hint={context.translate('phoneNumber')}
            icon="phone"
            keyboardType="phone-pad"
            error={errors.phone}
          />
          <ContactInput
            holder={controller.emailController}
            focus={controller.emailFocus}
            hint={context.translate('email')}
            icon="email"
            keyboardType="email-address"
            error={errors.email}
          />
          <ContactInput
            holder={controller.massageController}
            focus={controller.massageFocus}
            hint={context.translate('typeMsg')}
            multiline
            error={errors.massage}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void controller.sendMessage(context)}
            style={[styles.send, { width: context.width * 0.7 }]}
            testID="contact-send"
          >
            <Text style={styles.sendLabel}>{context.translate('send')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** One outlined input: 1 wide, 2 wide while it has the focus; its error text below it. */
function ContactInput({
  holder,
  focus,
  hint,
  icon,
  keyboardType = 'default',
  multiline = false,
  error,
}: {
  holder: TextHolder;
  focus: RefObject<TextInput | null>;
  hint: string;
  icon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  error: string | undefined;
}) {
  const value = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.outline,
          { borderWidth: focused ? 2 : 1 },
          multiline ? styles.multiline : null,
        ]}
      >
        {icon !== undefined ? <Icon name={icon} color={mainColor} size={22} /> : null}
        <TextInput
          ref={focus}
          value={value}
          onChangeText={(next) => holder.setText(next)}
          placeholder={hint}
          accessibilityLabel={hint}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 4 : 1}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, multiline ? styles.multilineInput : null]}
        />
      </View>
      {error !== undefined ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const errorColor = '#D32F2F';

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 17, textAlign: 'center', writingDirection: 'rtl', marginBottom: 8 },
  field: { gap: 4 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: mainColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    gap: 8,
    minHeight: 56,
  },
  multiline: { alignItems: 'flex-start', paddingVertical: 8 },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
    // The outline above shows the focus; the browser's own ring would double it.
    outlineWidth: 0,
  },
  multilineInput: { height: 4 * 24, textAlignVertical: 'top' },
  error: { color: errorColor, fontSize: 12, writingDirection: 'rtl', paddingHorizontal: 12 },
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
