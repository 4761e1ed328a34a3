/*
 * Pins down which inputs the contact form's validators accept, with tables of a case name, a value
 * and the expected outcome. The validators are plain functions, so no controller or rendering is
 * needed. An undefined result means accepted, and a text is the error to show.
 */
import {
  emailValidate,
  emailValidator,
  massageValidator,
  nameValidator,
  phoneValidator,
} from './ContactUsController';

/**
 * Written out rather than imported, so a changed message is noticed here.
 */
const nameError = 'برجاء ادخال اسمك';
const phoneError = 'برجاء ادخال رقم هاتفك';
const emailError = 'البريد الالكتروني مطلوب';
const massageError = 'الرسالة مطلوبة';

describe('nameValidator', () => {
  // The first column only names the case. Three blanks pass because nothing is left of them for
  // the digits-only rule, which needs at least one digit.
  test.each([
    ['a name', 'أحمد علي', undefined],
    ['Latin letters with digits', 'Ali 2', undefined],
    ['blanks only (not digits once they are gone)', '   ', undefined],
    ['Arabic-Indic digits (not ASCII digits)', '١٢٣', undefined],
    ['the empty text', '', nameError],
    ['ASCII digits', '123', nameError],
    ['ASCII digits with blanks between them', ' 1 2 3 ', nameError],
    ['absent', undefined, nameError],
  ])('%s', (_case, value, expected) => {
    expect(nameValidator(value)).toBe(expected);
  });

  test('only the blank is removed, not other white space', () => {
    // The tab survives the removal of blanks, so the value is not digits only and passes.
    expect(nameValidator('1\t2')).toBeUndefined();
  });
});

describe('phoneValidator', () => {
  // Two rules meet here: 'abc' is long enough but only letters, while '12' has a digit but is too
  // short.
  test.each([
    ['digits', '0123456789', undefined],
    ['two ASCII letters and a digit', 'ab1', undefined],
    ['Arabic letters', 'رقم', undefined],
    ['three characters exactly', '123', undefined],
    ['three ASCII letters', 'abc', phoneError],
    ['ASCII letters of both cases', 'AbCdEf', phoneError],
    ['two digits', '12', phoneError],
    ['the empty text', '', phoneError],
    ['absent', undefined, phoneError],
  ])('%s', (_case, value, expected) => {
    expect(phoneValidator(value)).toBe(expected);
  });
});

describe('emailValidator and emailValidate', () => {
  // Rows that start well and end in anything pass, since the pattern has no end anchor.
  test.each([
    ['one letter, at, letter, dot, letter', 'a@b.c', true],
    ['a usual address', 'name.last+tag@school.com', true],
    ['the set of signs before the at sign', "!#$%&'*+,-/=?^_`{|}~@b.c", true],
    ['a matching beginning and a blank with more words', 'a@b.c and more', true],
    ['a matching beginning and a digit', 'a@b.c1', true],
    ['a matching beginning and anything at all', 'a@b.c@@@', true],
    ['no dot after the at sign', 'a@bc', false],
    ['a hyphen after the at sign', 'a@b-c.d', false],
    ['a blank before the at sign', 'a b@c.d', false],
    ['an Arabic letter first', 'عa@b.c', false],
    ['no at sign', 'ab.c', false],
    ['nothing before the at sign', '@b.c', false],
    ['a digit after the dot', 'a@b.1', false],
    ['the empty text', '', false],
  ])('%s', (_case, value, accepted) => {
    expect(emailValidator(value)).toBe(accepted);
    // Checks both functions on the same value, so that the message and the boolean cannot drift
    // apart.
    expect(emailValidate(value)).toBe(accepted ? undefined : emailError);
  });

  test('an absent address is refused', () => {
    expect(emailValidate(undefined)).toBe(emailError);
  });
});

describe('massageValidator', () => {
  // Length counts UTF-16 code units, so a single emoji already has the required two.
  test.each([
    ['two characters', 'مر', undefined],
    ['two blanks', '  ', undefined],
    ['one character', 'م', massageError],
    ['one character outside the basic plane (two code units)', '😀', undefined],
    ['the empty text', '', massageError],
    ['absent', undefined, massageError],
  ])('%s', (_case, value, expected) => {
    expect(massageValidator(value)).toBe(expected);
  });
});
