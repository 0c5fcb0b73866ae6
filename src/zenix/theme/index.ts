export * from './contrast';
export * from './fonts';
export * from './icon_fonts';
export * from './theme_provider';
export * from './zenix_theme';
