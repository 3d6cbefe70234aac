/*
 * Pins down which texts `validateEmail` takes as an address, with one table of accepted texts, one
 * of refused texts, and a check of values that are not text.
 */
import { Validations, validateEmail } from './Validations';

describe('validateEmail', () => {
  test.each([
    'john.smith@example.com',
    'a@b.co',
    'first.last@mail.example.org',
    'USER@EXAMPLE.COM',
    'x@[192.168.1.1]',
    'x@[999.1.22.333]',
    'name@sub.domain.museum',
    'name@123.example',
    'name@9.99.ab',
    'tag+filter@ex-ample.com',
    '"john smith"@example.com',
    '"a..b"@example.com',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  test.each([
    '',
    'plain',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a@localhost',
    'a@example.c',
    'a b@example.com',
    'a@exa mple.com',
    ' a@example.com',
    'a@example.com ',
    'a@@example.com',
    'a@example.com1',
    'a@[1.2.3]',
    'a@[1234.1.1.1]',
    'a@exämple.com',
    'a<b@example.com',
    'a@example..com',
    '""@example.com',
  ])('refuses %p', (text) => {
    // Nothing is trimmed before matching, so a single space at either end is enough to refuse an
    // otherwise good address.
    expect(validateEmail(text)).toBe(false);
  });

  test('refuses values that are not text', () => {
    expect(Validations.validateEmail(undefined)).toBe(false);
    expect(Validations.validateEmail(null)).toBe(false);
  });
});
