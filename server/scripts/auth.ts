// The login. The parent's child list asks the same script again, without a token.
import type { User } from '../data/users';
import type { Json, Script } from '../types';

export const refusedText = 'اسم المستخدم او كلمة المرور او نوع الحساب غير صحيح';
export const acceptedText = 'تم تسجيل الدخول بنجاح';

/**
 * Only students get a class. A student without a className is sent an empty string, so the key is
 * present either way.
 */
function info(user: User): Json {
  if (user.type === 'STUDENT') return { id: user.id, name: user.name, class: user.className ?? '' };
  return { id: user.id, name: user.name };
}

export const authScripts: Record<string, Script> = {
  'login.php': {
    method: 'GET',
    handle: ({ query, data }) => {
      // All three values must match exactly, including case. A parameter left out reads as null
      // and so matches no user.
      const user = data.users.find(
        (candidate) =>
          candidate.type === query.get('type') &&
          candidate.username === query.get('username') &&
          candidate.password === query.get('password'),
      );
      if (user === undefined) return { status: 'false', msg: refusedText };
      const reply: { [key: string]: Json } = {
        status: 'true',
        msg: acceptedText,
        info: info(user),
      };
      // Tests for undefined, not for length: a parent without registered children, such as
      // parent2, gets no all_students key, while an empty array would be sent as [].
      if (user.children !== undefined) {
        reply.all_students = user.children.map((child) => ({
          id: child.id,
          student_name: child.name,
          class: child.className,
        }));
      }
      return reply;
    },
  },
};
