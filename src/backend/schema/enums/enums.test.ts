/*
 * Checks that texts turn into enumeration members by exact, case-sensitive name, and that anything
 * else gives null.
 */
import { BlogTypes, ConfirmTypes, deserializeEnum, enumDebugText, enumListDeserialize } from './enums';

describe('enumerations', () => {
  it.each<[string, unknown]>([
    ['news', BlogTypes.news],
    ['article', BlogTypes.article],
    ['News', null],
    ['', null],
    ['Success', null],
  ])('BlogTypes of %p', (text, member) => {
    expect(deserializeEnum(BlogTypes, text)).toBe(member);
  });

  it('reads ConfirmTypes by exact name and nothing from other tables', () => {
    expect(deserializeEnum(ConfirmTypes, 'Danger')).toBe(ConfirmTypes.Danger);
    // Tables are recognised by identity, so this look-alike gives null although it does hold a
    // member 'a'.
    expect(deserializeEnum({ a: 'a' } as unknown as typeof BlogTypes, 'a')).toBeNull();
  });

  it('finds the first member of a list by name', () => {
    expect(enumListDeserialize(['x', 'y'], 'y')).toBe('y');
    expect(enumListDeserialize(['x', 'y'], null)).toBeNull();
  });

  it('has its own debug text', () => {
    expect(enumDebugText(BlogTypes, BlogTypes.article)).toBe('BlogTypes.article');
  });
});
