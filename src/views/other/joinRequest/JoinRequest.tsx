/*
 * Renders the admission form from a table of inputs, followed by a consent box with links to two
 * pages and the send button. The texts, the consent and the sending state live in the controller,
 * so this component can swap the whole form for a loader during a request and bring it back with
 * its values. Turning the consent changes `agree`, `sendDisabled` decides whether the button acts,
 * and an enabled press calls `sendRequest`, which takes over from there.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainColor, teal, white } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { AppBtn } from '@/globals/widgets/AppBtn';
import { InputFiled, type KeyboardKind } from '@/globals/widgets/form/InputFiled';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { Loader } from '@/views/Loader';
import { JoinRequestController, type ApplicationField } from './controller/JoinRequestController';

/** The inputs in screen order: a label in quotes is shown as is, `key` is a text-table key. */
const inputs: readonly {
  /**
   * Picks the controller's text holder and serves as the React key too, so a field may stand in
   * the table once.
   */
  field: ApplicationField;
  /**
   * The two forms are told apart by type: a plain string goes to the input unchanged, an object's
   * `key` goes through `context.translate`.
   */
  label: string | { key: string };
  keyboard: KeyboardKind;
}[] = [
  { field: 'name', label: 'الاسم', keyboard: 'text' },
  { field: 'gender', label: 'الجنس', keyboard: 'text' },
  { field: 'birthDate', label: 'تاريخ الميلاد', keyboard: 'datetime' },
  { field: 'address', label: 'عنوان السكن', keyboard: 'streetAddress' },
  { field: 'notes', label: 'ملاحظات', keyboard: 'multiline' },
  { field: 'email', label: 'البريد الالكترونى', keyboard: 'emailAddress' },
  { field: 'mobile', label: 'الجوال', keyboard: 'phone' },
  { field: 'phone', label: 'رقم الهاتف', keyboard: 'phone' },
  { field: 'previousSchool', label: 'المدرسة السابقة', keyboard: 'text' },
  { field: 'joinDate', label: { key: 'joinDate' }, keyboard: 'datetime' },
  { field: 'province', label: { key: 'province' }, keyboard: 'text' },
  { field: 'registrationNumber', label: 'رقم القيد', keyboard: 'number' },
  { field: 'registrationStatus', label: 'حالة القيد', keyboard: 'text' },
  { field: 'city', label: 'المدينة', keyboard: 'text' },
  { field: 'religion', label: { key: 'religion' }, keyboard: 'text' },
  { field: 'documentNumber', label: { key: 'DocNo' }, keyboard: 'number' },
  { field: 'schoolYear', label: 'السنة الدراسية', keyboard: 'datetime' },
  { field: 'guardianName', label: 'اسم ولي الامر', keyboard: 'text' },
  { field: 'guardianJob', label: 'وظيفة ولي الامر', keyboard: 'text' },
  { field: 'nationality', label: 'الجنسية', keyboard: 'text' },
  { field: 'relationship', label: 'صلة القرابة', keyboard: 'text' },
  { field: 'birthPlace', label: 'مكان الولادة', keyboard: 'streetAddress' },
  { field: 'poBox', label: 'الصندوق البريدي', keyboard: 'number' },
];

/**
 * Handed to the button, which shows them when it is tapped while disabled, so the visitor learns
 * what is missing.
 */
const consentAlertTitle = 'لا يمكنك تسجيل البينات';
const consentAlertText = 'يجب عليك قراءة والموافقه على شروط واحكام و السياسة الخاصة بالتطبيق';

/** The admission application: the inputs, the consent line and the send button. */
export function JoinRequest() {
  const context = useScreenContext();
  const controller = useController(JoinRequestController, () => new JoinRequestController(context));
  // The consent is on for the value 1 alone; undefined stands for off.
  const consentOn = controller.agree === 1;
  // Sends the opposite of the state just rendered: 1 when off, undefined when on. The press and
  // the Space key share this function, so both change the consent in the same way.
  const toggleConsent = () => controller.changeValueOfRadioBTN(consentOn ? undefined : 1);

  // While a request is out the loader replaces the inputs and the button, which rules out a second
  // tap. The inputs are unmounted meanwhile, and their texts return because the holders belong to
  // the controller.
  return (
    <ScreenFrame controller={controller} background={white}>
      {controller.sending ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {inputs.map(({ field, label, keyboard }) => (
            <InputFiled
              key={field}
              controller={controller.holder(field)}
              hint={typeof label === 'string' ? label : context.translate(label.key)}
              keyboard={keyboard}
              isPassword={false}
            />
          ))}
          <View style={styles.consent}>
            <Pressable
              role="checkbox"
              aria-checked={consentOn}
              aria-label="موافقة"
              testID="consent"
              hitSlop={8}
              onPress={toggleConsent}
              {...(Platform.OS === 'web' && { onKeyDown: spaceToggles(toggleConsent) })}
              style={[styles.radio, consentOn ? styles.radioOn : null]}
            >
              {consentOn ? <View style={styles.radioDot} /> : null}
            </Pressable>
            <View style={styles.consentText}>
              <Text style={styles.plain}>انا قرأت و اوافق علي </Text>
              <Text style={styles.plain}>
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => pushPage(context, { name: 'PrivacyPolicyScreen' })}
                >
                  سياسة خاصة
                </Text>
                {' و '}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => pushPage(context, { name: 'TermsScreen' })}
                >
                  أحكام وشروط
                </Text>
              </Text>
            </View>
          </View>
          <AppBtn
            label="ارسال"
            action={() => void controller.sendRequest(context)}
            disable={controller.sendDisabled}
            disableAlertTitle={consentAlertTitle}
            disableAlertText={consentAlertText}
          />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/** A browser's checkbox turns with Space; the press handling answers Space on buttons alone. */
function spaceToggles(toggle: () => void) {
  // Returns the key handler that the consent box gets on the web. On other platforms the condition
  // around it is false, and spreading false adds no prop.
  return (event: { key: string; preventDefault: () => void }) => {
    // Other keys must pass untouched, or Tab could no longer leave the box.
    if (event.key !== ' ') return;
    // Space scrolls the page by default in a browser, so that is stopped before the box turns.
    event.preventDefault();
    toggle();
  };
}

/**
 * The radius is half the side, which makes circles of both squares. Inside the 20-point ring the
 * 2-point border leaves 16 points, so the centred 10-point dot has 3 points of space on each side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#0000008A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: teal },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: teal },
  consentText: { flexShrink: 1 },
  plain: { color: mainColor, writingDirection: 'rtl' },
  link: { color: teal },
});
