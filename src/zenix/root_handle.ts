import { type ZXAppearance } from './theme/theme_mode_store';
import { type ZXThemeMode } from './theme/zenix_theme';

/** What the root view lets pages change: the UI language and the appearance. */
export interface RootHandle {
  setLocale(text: string): void;
  setThemeMode(mode: ZXAppearance): void;
  /** Shows `mode` instead of the chosen appearance without storing it; null gives the choice back. */
  setAppearanceOverride?(mode: ZXThemeMode | null): void;
}

let rootHandle: RootHandle | null = null;

export function registerRootHandle(handle: RootHandle): () => void {
  rootHandle = handle;
  applyAppearanceHolds();
  return () => {
    if (rootHandle === handle) rootHandle = null;
  };
}

/** Switches the UI language (the whole app re-renders) and stores the choice. */
export function setAppLanguage(text: string): void {
  rootHandle?.setLocale(text);
}

/** Switches the appearance (the whole app re-renders) and stores the choice. */
export function setDarkModeSetting(mode: ZXAppearance): void {
  rootHandle?.setThemeMode(mode);
}

// The palettes that pages hold, the latest last; the latest one shows while any is held.
const appearanceHolds: { mode: ZXThemeMode }[] = [];

function applyAppearanceHolds(): void {
  rootHandle?.setAppearanceOverride?.(appearanceHolds.at(-1)?.mode ?? null);
}

/**
 * Shows the app in `mode` until the returned release is called, leaving the stored appearance
 * choice untouched; once nothing holds a palette, the stored choice applies again. Releasing twice
 * does nothing.
 */
export function holdAppearance(mode: ZXThemeMode): () => void {
  const hold = { mode };
  appearanceHolds.push(hold);
  applyAppearanceHolds();
  return () => {
    const index = appearanceHolds.indexOf(hold);
    if (index < 0) return;
    appearanceHolds.splice(index, 1);
    applyAppearanceHolds();
  };
}
