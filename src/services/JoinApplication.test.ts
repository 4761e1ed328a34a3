/** @jest-environment node */
import { withStandIn } from '~/jest/standIn';
import { JoinApplication, type ApplicationForm } from './JoinApplication';

const server = withStandIn();

/** Every field a distinct value, with the signs that break a hand-written query. */
const form: ApplicationForm = {
  name: 'أحمد & محمد',
  previousSchool: 'مدرسة=النور',
  mobile: '+20 100',
  joinDate: '2024-09-01',
  documentNumber: '12/34',
  birthDate: '2015-01-02',
  gender: 'ذكر',
  religion: 'مسلم',
  birthPlace: 'القاهرة?',
  nationality: 'مصري',
  city: 'الجيزة#1',
  province: 'المحافظة%',
  registrationNumber: '77',
  address: 'شارع 5 & ميدان',
  poBox: '1234',
  phone: '02 333',
  schoolYear: '2024/2025',
  registrationStatus: 'جديد',
  guardianName: 'محمد',
  relationship: 'أب',
  guardianJob: 'مهندس',
  notes: 'سطر\nثان',
  email: 'a+b@c.d',
};

/**
 * Written out in full and not taken from the service, so a renamed key or a changed order fails
 * the test. The 23 fields give 24 pairs because the birth place goes under both exp_birthplace and
 * exp_citybrth, while `city` goes under exp_city.
 */
const expected: [string, string][] = [
  ['exp_fname', form.name],
  ['exp_email', form.email],
  ['exp_preschool', form.previousSchool],
  ['exp_mob', form.mobile],
  ['exp_date', form.joinDate],
  ['exp_idstudent', form.documentNumber],
  ['exp_birthdate', form.birthDate],
  ['exp_type', form.gender],
  ['exp_religion', form.religion],
  ['exp_birthplace', form.birthPlace],
  ['exp_nationalty', form.nationality],
  ['exp_citybrth', form.birthPlace],
  ['exp_provincebrth', form.province],
  ['exp_registnum', form.registrationNumber],
  ['exp_address', form.address],
  ['exp_city', form.city],
  ['exp_zipcode', form.poBox],
  ['exp_tels', form.phone],
  ['exp_year', form.schoolYear],
  ['exp_registstatus', form.registrationStatus],
  ['exp_pname', form.guardianName],
  ['exp_relation', form.relationship],
  ['exp_pjob', form.guardianJob],
  ['exp_notes', form.notes],
];

test('one GET with the 24 keys in order, each value intact', async () => {
  await expect(new JoinApplication().sendApplication(form)).resolves.toBe('true');
  // The log must hold exactly one entry, so a repeated send would fail here; the next check
  // compares the decoded pairs.
  expect(server().log()).toEqual([expect.objectContaining({ method: 'GET' })]);
  expect(server().received('application.php')).toEqual([expected]);
});

test('an empty application sends 24 empty values', async () => {
  // A copy, because the loop below blanks every field and the later tests still send the shared
  // form.
  const empty: ApplicationForm = { ...form };
  for (const key of Object.keys(empty) as (keyof ApplicationForm)[]) empty[key] = '';
  await new JoinApplication().sendApplication(empty);
  // An empty field keeps its key with an empty value; it is neither left out nor sent as "null".
  expect(server().received('application.php')).toEqual([expected.map(([key]) => [key, ''])]);
});

test('a refusal gives its status', async () => {
  // The server's "false" is handed back as a result; only a broken exchange or a reply of the
  // wrong shape rejects.
  server().setFault('application.php', { kind: 'statusFalse' });
  await expect(new JoinApplication().sendApplication(form)).resolves.toBe('false');
});

// The reply has to be an object, so null and an empty array count as failures here and not as an
// empty answer.
test.each(['http500', 'notJson', 'empty', 'null', 'emptyArray', 'numberText'] as const)(
  'the send fails on %s',
  async (kind) => {
    server().setFault('application.php', { kind });
    await expect(new JoinApplication().sendApplication(form)).rejects.toThrow();
  },
);
