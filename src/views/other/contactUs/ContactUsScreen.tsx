import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '../../../globals/commonStyles';
import { useController } from '../../../globals/controller/ControllerBuilder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { OutlinedField } from '../../../globals/widgets/OutlinedField';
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
          <OutlinedField
            holder={controller.nameController}
            focus={controller.nameFocus}
            hint={context.translate('name')}
            icon="people"
            error={errors.name}
          />
          <OutlinedField
            holder={controller.phoneController}
            focus={controller.phoneFocus}
            hint={context.translate('phoneNumber')}
            icon="phone"
            keyboardType="phone-pad"
            error={errors.phone}
          />
          <OutlinedField
            holder={controller.emailController}
            focus={controller.emailFocus}
            hint={context.translate('email')}
            icon="email"
            keyboardType="email-address"
            error={errors.email}
          />
          <OutlinedField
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

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 17, textAlign: 'center', writingDirection: 'rtl', marginBottom: 8 },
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
