// The app's enumerations: member tables whose values are the member names, since a member
// travels as its name alone.

/** The kind of a content item; the member name is the article-list path segment. */
export const BlogTypes = { article: 'article', news: 'news' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BlogTypes = (typeof BlogTypes)[keyof typeof BlogTypes];

/** The look of the confirm dialog. */
export const ConfirmTypes = { Success: 'Success', Warning: 'Warning', Danger: 'Danger' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ConfirmTypes = (typeof ConfirmTypes)[keyof typeof ConfirmTypes];

/** One of the app's enumerations, as its member table. */
export type EnumType = typeof BlogTypes | typeof ConfirmTypes;
/** A member of the given enumeration. */
export type EnumMember<E extends EnumType> = E[keyof E];

const enumNames = new Map<EnumType, string>([
  [BlogTypes, 'BlogTypes'],
  [ConfirmTypes, 'ConfirmTypes'],
]);

/** The first member, in declaration order, whose name equals the text exactly; else none. */
export function enumListDeserialize<T extends string>(
  members: readonly T[],
  text: string | null | undefined,
): T | null {
  return members.find((member) => member === text) ?? null;
}

/** The member of the wanted enumeration named by the text, or none; other tables give none. */
export function deserializeEnum<E extends EnumType>(enumType: E, text: string | null | undefined): EnumMember<E> | null {
  if (!enumNames.has(enumType)) return null;
  return enumListDeserialize(Object.values(enumType) as string[], text) as EnumMember<E> | null;
}

/** Whether the value is a member of one of the app's enumerations. */
export function isEnumMember(value: unknown): value is BlogTypes | ConfirmTypes {
  if (typeof value !== 'string') return false;
  for (const table of enumNames.keys()) {
    if ((Object.values(table) as string[]).includes(value)) return true;
  }
  return false;
}

/** The enumeration's own text form, e.g. BlogTypes.article; never used on the wire. */
export function enumDebugText<E extends EnumType>(enumType: E, member: EnumMember<E>): string {
  return `${enumNames.get(enumType) ?? 'Enum'}.${String(member)}`;
}
