// The sample logins, one or two per role. The same for all three schools.
//
//   type       username   password   who
//   STUDENT    student1   1234       أحمد محمد علي, class "الصف الثالث الابتدائي"
//   STUDENT    student2   1234       يوسف خالد حسن, class "" (nothing assigned: the empty views)
//   PARENTS    parent1    a&b=c      محمد علي حسن, two children: student1 (1001) and مريم (1003)
//   PARENTS    parent2    1234       سعاد عبد الله, no children (no "all_students" in the reply)
//   TEACHER    teacher1   1234       خالد إبراهيم
//
// A wrong user name, password or type is refused with status "false".

export type UserType = 'STUDENT' | 'PARENTS' | 'TEACHER';

export interface Child {
  id: string;
  name: string;
  className: string;
}

export interface User {
  type: UserType;
  username: string;
  password: string;
  id: string;
  name: string;
  /** Students only. */
  className?: string;
  /** Parents only; left out for a parent without registered children. */
  children?: Child[];
}

export const users = (): User[] => [
  {
    type: 'STUDENT',
    username: 'student1',
    password: '1234',
    id: '1001',
    name: 'أحمد محمد علي',
    className: 'الصف الثالث الابتدائي',
  },
  {
    type: 'STUDENT',
    username: 'student2',
    password: '1234',
    id: '1002',
    name: 'يوسف خالد حسن',
    className: '',
  },
  {
    type: 'PARENTS',
    username: 'parent1',
    password: 'a&b=c',
    id: '2001',
    name: 'محمد علي حسن',
    children: [
      { id: '1001', name: 'أحمد محمد علي', className: 'الصف الثالث الابتدائي' },
      { id: '1003', name: 'مريم محمد علي', className: 'الصف الأول الابتدائي' },
    ],
  },
  {
    type: 'PARENTS',
    username: 'parent2',
    password: '1234',
    id: '2002',
    name: 'سعاد عبد الله',
  },
  {
    type: 'TEACHER',
    username: 'teacher1',
    password: '1234',
    id: '3001',
    name: 'خالد إبراهيم',
  },
];
