// Presets the stored user, as a login would have left it.
import { UserType, writeStoredUser, type StoredUser } from '@/globals/session/StoredUser';

export async function logInAs(type: UserType, id = '7'): Promise<void> {
  const user: StoredUser =
    type === UserType.STUDENT
      ? { type, id, name: 'طالب', class: '3' }
      : type === UserType.PARENTS
        ? { type, id, name: 'ولي أمر', usernameParent: 'parent', passwordParent: 'a&b=c' }
        : { type, id, name: 'مدرس' };
  await writeStoredUser(user);
}
