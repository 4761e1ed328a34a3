// The drawer's state: who is logged in, and the school's social record. It lives only while the
// drawer is open; a read or request that ends after it closed changes nothing.

import { SocialLinkModel } from '@/models/SocialLinkModel';
import { readStoredUser, UserType } from '@/globals/StoredUser';
import { AppInfoService } from '@/services/AppInfoService';

export type AccountMenuName = 'MyAccount' | 'MyAccountTeacher' | 'MyAccountParent';

export class _AppDrawerState {
  /** A text is stored under "id". */
  userLogged = false;
  /** Unset until the stored user has been read. */
  isStudent: boolean | undefined;
  isTeacher: boolean | undefined;
  socials = new SocialLinkModel();
  socialLoading = true;

  private listeners = new Set<() => void>();
  private version = 0;
  private closed = false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private update(): void {
    if (this.closed) return;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Both steps start at once, neither awaited. */
  start(): void {
    this.closed = false;
    void this.checkData();
    void this.getData();
  }

  close(): void {
    this.closed = true;
  }

  async checkData(): Promise<void> {
    let user;
    try {
      user = await readStoredUser();
    } catch {
      // An unreadable store leaves the visitor's entries.
      return;
    }
    if (this.closed) return;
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
    if (this.closed) return;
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
