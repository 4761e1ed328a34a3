// The drawer's state: who is logged in, and the school's social record. It lives only while the
// drawer is open; a read or request that ends after it closed changes nothing.

import { SocialLinkModel } from '@/models/SocialLinkModel';
import { readStoredUser, UserType } from '../session/StoredUser';
import { AppInfoService } from '@/services/AppInfoService';
import { ObservedState } from '../controller/ObservedState';

type AccountMenuName = 'MyAccount' | 'MyAccountTeacher' | 'MyAccountParent';

export class _AppDrawerState extends ObservedState {
  /** A text is stored under "id". */
  userLogged = false;
  /** Unset until the stored user has been read. */
  isStudent: boolean | undefined;
  isTeacher: boolean | undefined;
  socials = new SocialLinkModel();
  socialLoading = true;

  /** Both steps start at once, neither awaited. */
  start(): void {
    this.markOpen();
    void this.checkData();
    void this.getData();
  }

  close(): void {
    this.markClosed();
  }

  async checkData(): Promise<void> {
    let user;
    try {
      user = await readStoredUser();
    } catch {
      // An unreadable store leaves the visitor's entries.
      return;
    }
    if (this.isClosed) return;
    this.userLogged = user !== undefined;
    this.isStudent = user?.type === UserType.STUDENT;
    this.isTeacher = user?.type === UserType.TEACHER;
    this.update();
  }

  async getData(): Promise<void> {
    let record: SocialLinkModel;
    try {
      record = await new AppInfoService().gatSocialLink();
    } catch {
      // Without the record the share entry and the social row stay hidden.
      return;
    }
    if (this.isClosed) return;
    this.socials = record;
    this.socialLoading = false;
    this.update();
  }

  /** The account entry's menu, decided when it is tapped: any other stored type is a parent. */
  accountPage(): AccountMenuName {
    if (this.isStudent === true) return 'MyAccount';
    if (this.isTeacher === true) return 'MyAccountTeacher';
    return 'MyAccountParent';
  }
}
