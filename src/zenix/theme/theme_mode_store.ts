import { Preferences } from '../storage/preferences';

/** The appearance choice: follow the device, or a fixed light or dark palette. */
export type ZXAppearance = 'system' | 'light' | 'dark';

const kThemeModeKey = '__theme_mode__';
let prefs: Preferences | undefined;
let stored: boolean | null = null;

/** Keeps the appearance choice in the preferences store: true = dark, false = light, absent = system. */
export const ThemeModeStore = {
  async initialize(): Promise<void> {
    prefs = await Preferences.open();
    stored = await prefs.getBool(kThemeModeKey);
  },

  get themeMode(): ZXAppearance {
    if (stored == null) return 'system';
    return stored ? 'dark' : 'light';
  },

  async saveThemeMode(mode: ZXAppearance): Promise<void> {
    if (!prefs) return;
    if (mode === 'system') {
      stored = null;
      await prefs.remove(kThemeModeKey);
    } else {
      stored = mode === 'dark';
      await prefs.setBool(kThemeModeKey, stored);
    }
  },
};
