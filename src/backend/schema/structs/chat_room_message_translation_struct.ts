import { type FieldNameOfKey, type TextField, defineStruct, fieldNameOfKey, text } from './base_struct';

/** The language codes under which a chat message's machine translations arrive, in field order. */
export const translationLanguageCodes = [
  'af', 'ar', 'ar-dz', 'ast', 'az', 'bg', 'be', 'bn', 'br', 'bs', 'ca', 'cs', 'cy', 'da', 'de',
  'dsb', 'el', 'en', 'en-au', 'en-gb', 'eo', 'es', 'es-ar', 'es-co', 'es-mx', 'es-ni', 'es-ve',
  'et', 'eu', 'fa', 'fi', 'fr', 'fy', 'ga', 'gd', 'gl', 'he', 'hi', 'hr', 'hsb', 'hu', 'hy', 'ia',
  'id', 'ig', 'io', 'it', 'ja', 'ka', 'kab', 'kk', 'km', 'kn', 'ko', 'ky', 'lb', 'lt', 'lv', 'mk',
  'ml', 'mn', 'mr', 'ms', 'my', 'nb', 'ne', 'nl', 'nn', 'os', 'pa', 'pl', 'pt', 'pt-br', 'ro',
  'ru', 'sk', 'sl', 'sq', 'sr', 'sr-latn', 'sv', 'sw', 'ta', 'te', 'tg', 'th', 'tk', 'tr', 'tt',
  'udm', 'uk', 'ur', 'uz', 'vi', 'zh-hans', 'zh-hant',
] as const;
export type TranslationLanguageCode = (typeof translationLanguageCodes)[number];

type TranslationFields = { readonly [C in TranslationLanguageCode as FieldNameOfKey<C>]: TextField };

const translationFields = Object.fromEntries(
  translationLanguageCodes.map((code) => [fieldNameOfKey(code), text(code)]),
) as TranslationFields;

/** The machine translations of one chat message, at most one text per language code. */
export class ChatRoomMessageTranslationStruct extends defineStruct(
  'ChatRoomMessageTranslationStruct',
  translationFields,
) {}
