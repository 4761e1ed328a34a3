/*
 * Lays the contact form out by handing FormPage one entry per input. An entry pairs the
 * controller's text holder and focus ref with the error text of the last send, so the component
 * keeps no state of its own. Send calls `sendMessage`, which validates, sends and shows the
 * outcome.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { FormPage } from '@/globals/widgets/form/FormPage';
import { ContactUsController } from './controller/ContactUsController';

/** The contact form: four checked inputs and a send control. */
export function ContactUsScreen() {
  const context = useScreenContext();
  const controller = useController(ContactUsController, () => new ContactUsController(context));
  // Read afresh on each render: `validate` puts a new object in place of the old one, so a
  // reference kept from earlier would show outdated errors.
  const { errors } = controller;

  return (
    <FormPage
      context={context}
      controller={controller}
      heading={context.translate('complaientMsg')}
      onSend={() => void controller.sendMessage(context)}
      testIDPrefix="contact"
      fields={[
        {
          holder: controller.nameController,
          focus: controller.nameFocus,
          hint: 'name',
          icon: 'people',
          error: errors.name,
        },
        {
          holder: controller.phoneController,
          focus: controller.phoneFocus,
          hint: 'phoneNumber',
          icon: 'phone',
          keyboardType: 'phone-pad',
          error: errors.phone,
        },
        {
          holder: controller.emailController,
          focus: controller.emailFocus,
          hint: 'email',
          icon: 'email',
          keyboardType: 'email-address',
          error: errors.email,
        },
        {
          holder: controller.massageController,
          focus: controller.massageFocus,
          hint: 'typeMsg',
          multiline: true,
          error: errors.massage,
        },
      ]}
    />
  );
}
