import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/useScreenContext';
import { FormPage } from '@/globals/widgets/FormPage';
import { OutlinedField } from '@/globals/widgets/OutlinedField';
import { ContactUsController } from './controller/ContactUsController';

/** The contact form: four checked inputs and a send control. */
export function ContactUsScreen() {
  const context = useScreenContext();
  const controller = useController(ContactUsController, () => new ContactUsController(context));
  const { errors } = controller;

  return (
    <FormPage
      context={context}
      controller={controller}
      heading={context.translate('complaientMsg')}
      onSend={() => void controller.sendMessage(context)}
      testIDPrefix="contact"
    >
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
    </FormPage>
  );
}
