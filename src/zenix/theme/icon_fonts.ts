// The icon fonts packaged under assets/fonts and the glyphs the pages name.

export const ICON_FAMILY_LINE = 'ZXFeather';
/**
 * Both constants serve as the names the fonts are registered under and as the family inside each
 * glyph, so the two cannot drift apart.
 */
export const ICON_FAMILY_MATERIAL = 'ZXMaterialIcons';

/**
 * useAppFonts spreads this map after the text faces, so a family name used in both would replace
 * the text face. Metro resolves require while bundling, so each path has to stay a literal string.
 */
export const iconFontAssets: Record<string, number> = {
  [ICON_FAMILY_LINE]: require('../../../assets/fonts/Feather.ttf'),
  [ICON_FAMILY_MATERIAL]: require('../../../assets/fonts/MaterialIcons.ttf'),
};

/**
 * A code point means nothing without its family: medicalServices is 0xf109 in the material font, a
 * number inside the range that the line icons use.
 */
export interface ZXGlyph {
  family: string;
  /**
   * A number, not a character: it has to go through something like String.fromCodePoint before it
   * can be drawn as text.
   */
  codePoint: number;
}

const line = (codePoint: number): ZXGlyph => ({ family: ICON_FAMILY_LINE, codePoint });
/**
 * Related icons may come from different fonts: heart is a line glyph, while heartFilled and
 * heartOutline are material ones, so switching between them changes the family too.
 */
const material = (codePoint: number): ZXGlyph => ({ family: ICON_FAMILY_MATERIAL, codePoint });

/** Every icon of the app by name. */
export const kIconGlyphs = {
  back: line(0xf12f),
  arrowLeft: line(0xf110),
  arrowRight: line(0xf112),
  chevronDown: line(0xf12e),
  chevronUp: line(0xf131),
  chevronRight: line(0xf130),
  search: line(0xf1d0),
  share: line(0xf1d5),
  hide: line(0xf164),
  eye: line(0xf163),
  mapPin: line(0xf198),
  map: line(0xf197),
  externalLink: line(0xf162),
  adjustments: line(0xf1e0),
  checkboxChecked: line(0xf12d),
  checkboxEmpty: line(0xf1e4),
  check: line(0xf12b),
  checkCircle: line(0xf12c),
  send: line(0xf1d1),
  home: line(0xf184),
  message: line(0xf19d),
  user: line(0xf205),
  users: line(0xf20a),
  heart: line(0xf181),
  heartFilled: material(0xe87d),
  medicalServices: material(0xf109),
  people: material(0xe7fb),
  heartOutline: material(0xe87e),
  article: material(0xef42),
  close: material(0xe5cd),
  x: line(0xf216),
  info: line(0xf187),
  warning: line(0xf104),
  help: line(0xf182),
  plus: line(0xf1c0),
  minus: line(0xf1a3),
  logout: line(0xf195),
  globe: line(0xf17c),
  moon: line(0xf1a7),
  sun: line(0xf1e7),
  bell: line(0xf11e),
  settings: line(0xf1d3),
  mail: line(0xf196),
  phone: line(0xf1b6),
  lock: line(0xf193),
  camera: line(0xf128),
  image: line(0xf185),
  paperclip: line(0xf1b1),
  trash: line(0xf1f6),
  edit: line(0xf160),
  star: line(0xf1e5),
  zoomIn: line(0xf21d),
  zoomOut: line(0xf21e),
  file: line(0xf169),
  fileText: line(0xf16c),
  bookOpen: line(0xf123),
  upload: line(0xf203),
  download: line(0xf15b),
  calendar: line(0xf127),
  clock: line(0xf139),
  award: line(0xf119),
  shield: line(0xf1d6),
  briefcase: line(0xf126),
  link: line(0xf18e),
  copy: line(0xf147),
  menu: line(0xf19c),
  moreHorizontal: line(0xf1a8),
  moreVertical: line(0xf1a9),
  refresh: line(0xf1c8),
  facebook: line(0xf165),
  instagram: line(0xf188),
  youtube: line(0xf21a),
  linkedin: line(0xf190),
  tiktok: material(0xea7e),
  addPhoto: material(0xe439),
  megaphone: material(0xef49),
  compareArrows: material(0xe915),
  addCircle: material(0xe148),
} as const satisfies Record<string, ZXGlyph>;

/**
 * Follows the table: renaming an icon there makes the compiler reject stale names in
 * kIconsByCodePoint. This relies on `as const satisfies`, since annotating the table as a Record
 * would widen its keys to string.
 */
export type ZXIconName = keyof typeof kIconGlyphs;

/**
 * These names only select a lookup table and are not loaded as fonts; an icon found through them
 * is drawn from one of the two families above.
 */
export type ZXIconFont = 'TablerIcons' | 'UntitledUi' | 'MaterialIconsRoundedOutlined';

/** The glyphs that pages name by icon font and code point, and the icon that stands for each. */
export const kIconsByCodePoint: Record<ZXIconFont, Readonly<Record<number, ZXIconName>>> = {
  TablerIcons: {
    0xea66: 'back',
    0xea81: 'send',
    0xec33: 'chevronDown',
    0xec51: 'check',
    0xed0c: 'checkboxChecked',
    0xed19: 'checkboxEmpty',
    0xed26: 'adjustments',
    0xefb9: 'hide',
    0xf260: 'mapPin',
    0xf512: 'share',
    0xf52e: 'search',
  },
  UntitledUi: {
    0xeaab: 'externalLink',
    0xeb40: 'heart',
    0xeb4e: 'home',
    0xebec: 'message',
    0xeca2: 'search',
    0xed4e: 'user',
  },
  MaterialIconsRoundedOutlined: {
    0xeec5: 'article',
  },
};

/** The icon for a glyph named by font and code point; undefined when the app does not carry it. */
export function iconForCodePoint(font: ZXIconFont, codePoint: number): ZXIconName | undefined {
  // The font picks the table first, so a number counts only within its own font: 0xf52e gives
  // 'search' for TablerIcons but undefined for UntitledUi, where 'search' is 0xeca2.
  return kIconsByCodePoint[font][codePoint];
}
