import type { AppContext } from '@/globals/navigation/AppContext';
import { FormController } from '@/globals/controller/FormController';
import { notConnectedText, notConnectedTitle } from '@/globals/controller/ScreenController';
import { showTheDialog } from '@/globals/helpers';
import { TextHolder } from '@/globals/widgets/form/TextHolder';
import { UserType } from '@/globals/session/StoredUser';
import { AuthService, loginDone } from '@/services/AuthService';

export const typePlaceholder = 'اختار نوع المستخدم';
/** The drop-down's labels, in order; the first is also its untouched value. */
export const typeLabels = [typePlaceholder, 'ولي امر', 'مدرس', 'طالب'] as const;

export const userNameMissing = 'please enter your phone number';
export const passwordMissing = 'please enter your password';
const noTypeTitle = 'لا يمكنك تسجيل الدخول';
const noTypeText = 'من فضلك اختار نوع صاحب الحساب';
const loginErrorTitle = 'حدث خطأ أثناء تسجيل الدخول';
const loginErrorText = 'من فضلك راجع البيانات';

/** The type a label stands for: every label but the parent's and the teacher's is a student. */
function typeOfLabel(label: string): UserType {
  if (label === 'ولي امر') return UserType.PARENTS;
  if (label === 'مدرس') return UserType.TEACHER;
  return UserType.STUDENT;
}

export class LoginController extends FormController {
  readonly userNameController = new TextHolder();
  readonly passwordController = new TextHolder();
  userNameEmpty = false;
  passwordEmpty = false;
  chosenLabel: string = typePlaceholder;
  /** Empty until a label has been chosen; the server checks the type itself. */
  chosenType: UserType | '' = '';

  chooseLabel(label: string): void {
    this.chosenLabel = label;
    this.chosenType = typeOfLabel(label);
    this.update();
  }

  /** No trimming: a blank counts as typed. */
  validate(): void {
    this.userNameEmpty = this.userNameController.text === '';
    this.passwordEmpty = this.passwordController.text === '';
    this.update();
  }

  /**
   * True once logged in, false when the login failed, nothing when it stopped before sending (or
   * a send was already under way, or the screen went before the answer).
   */
  async login(context: AppContext): Promise<boolean | undefined> {
    if (this.sending) return undefined;
    if (this.stopIfOffline(notConnectedTitle, notConnectedText)) return undefined;
    const type = this.chosenType;
    if (type === '') {
      showTheDialog(context, noTypeTitle, noTypeText);
      return undefined;
    }
    if (this.userNameEmpty || this.passwordEmpty) return undefined;
    const password = this.passwordController.text;
    const userName = this.userNameController.text;
    // Once this form is gone, its reply must not store anyone.
    const result = await this.sendOnce(() =>
      new AuthService().login(password, type, userName, () => !this.isClosed),
    );
    if (result === undefined) return undefined;
    if (result.answered && result.reply === loginDone) return true;
    // The server's own reason is not shown; the fields keep their text.
    showTheDialog(context, loginErrorTitle, loginErrorText);
    return false;
  }

  override onClose(): void {
    this.userNameController.clear();
    this.passwordController.clear();
    super.onClose();
  }
}
