/*
 * Pins down which addresses `isValidEmail` takes and which it refuses, one test per address.
 */
import { isValidEmail } from './email_pattern';

describe('the e-mail pattern', () => {
  it.each([
    'patient@example.com',
    'First.Last+tag@sub.example.co.th',
    "o'brien!#$%&*/=?^_`{|}~-@example.org",
    '"quoted.local"@example.com',
    '"escaped\\ space"@example.com',
    'user@[192.168.0.1]',
    'a@b.c',
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Near misses: 256 is above the highest octet, 255, and a trailing line break fails because `$`
  // without the `m` flag matches only at the very end.
  it.each([
    'plainaddress',
    'user@localhost',
    'user@example.com\n',
    ' user@example.com',
    'user.@example.com',
    '.user@example.com',
    'user..name@example.com',
    'user@-example.com',
    'user@example-.com',
    'user@[256.1.1.1]',
    'two@@example.com',
    '"quoted space"@example.com',
    '',
  ])('rejects %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
