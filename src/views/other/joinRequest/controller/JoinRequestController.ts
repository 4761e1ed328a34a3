import type { AppContext } from '@/globals/navigation/AppContext';
import { FormController } from '@/globals/controller/FormController';
import { notConnectedText, notConnectedTitle } from '@/globals/controller/ScreenController';
import { pushPage } from '@/globals/helpers';
import { TextHolder } from '@/globals/widgets/form/TextHolder';
import { failureIcon, successIcon } from '@/globals/widgets/doneMassage';
import { JoinApplication, type ApplicationForm } from '@/services/JoinApplication';

const sentText = 'تم ارسال البيانات للمراجعه بنجاح';
const notSentText = 'لم يتم ارسال البيانات للمراجعه حاول مره اخرى لاحقا';
const backToStartMs = 500;

export type ApplicationField = keyof ApplicationForm;

/** The texts in the order the controller keeps them. */
const fields: readonly ApplicationField[] = [
  'name',
  'previousSchool',
  'mobile',
  'joinDate',
  'documentNumber',
  'birthDate',
  'gender',
  'religion',
  'birthPlace',
  'nationality',
  'city',
  'province',
  'registrationNumber',
  'address',
  'poBox',
  'phone',
  'schoolYear',
  'registrationStatus',
  'guardianName',
  'relationship',
  'guardianJob',
  'notes',
  'email',
];

export class JoinRequestController extends FormController {
  /** 1 while the consent control is on, else 0. */
  agree = 0;
  sendDisabled = true;

  readonly name = new TextHolder();
  readonly previousSchool = new TextHolder();
  readonly mobile = new TextHolder();
  readonly joinDate = new TextHolder();
  readonly documentNumber = new TextHolder();
  readonly birthDate = new TextHolder();
  readonly gender = new TextHolder();
  readonly religion = new TextHolder();
  readonly birthPlace = new TextHolder();
  readonly nationality = new TextHolder();
  readonly city = new TextHolder();
  readonly province = new TextHolder();
  readonly registrationNumber = new TextHolder();
  readonly address = new TextHolder();
  readonly poBox = new TextHolder();
  readonly phone = new TextHolder();
  readonly schoolYear = new TextHolder();
  readonly registrationStatus = new TextHolder();
  readonly guardianName = new TextHolder();
  readonly relationship = new TextHolder();
  readonly guardianJob = new TextHolder();
  readonly notes = new TextHolder();
  readonly email = new TextHolder();

  holder(field: ApplicationField): TextHolder {
    return this[field];
  }

  private get holders(): TextHolder[] {
    return fields.map((field) => this.holder(field));
  }

  /** The consent control's new value; none means it was turned off. */
  changeValueOfRadioBTN(value: number | undefined): void {
    this.agree = value ?? 0;
    this.sendDisabled = this.agree !== 1;
    this.update();
  }

  async sendRequest(context: AppContext): Promise<void> {
    if (this.sending) return;
    if (this.stopIfOffline(notConnectedTitle, notConnectedText)) return;
    const form = Object.fromEntries(
      fields.map((field) => [field, this.holder(field).text]),
    ) as Record<ApplicationField, string>;
    // While it runs the loader stands in for the form, so nothing more can be sent.
    const result = await this.sendOnce(() => new JoinApplication().sendApplication(form));
    if (result === undefined) return;
    if (result.answered && result.reply === 'true') {
      this.clearData();
      // The start screen comes above the emptied form, which going back shows again.
      this.showResult(context, {
        text: sentText,
        icon: successIcon,
        centred: true,
        closeAfterMs: backToStartMs,
        closeForm: () => pushPage(context, { name: 'ChooseStateScreen' }),
      });
    } else {
      // A refusal, or no readable answer: the form stays as it was typed.
      this.showResult(context, { text: notSentText, icon: failureIcon, centred: true });
    }
  }

  /** Empties every input and disables the send button; the consent control stays as it is. */
  clearData(): void {
    this.holders.forEach((holder) => holder.clear());
    this.sendDisabled = true;
    this.update();
  }
}
