import { type ZXAppearance } from './theme/theme_mode_store';

/** What the root view lets pages change: the UI language and the appearance. */
export interface RootHandle {
  setLocale(text: string): void;
  setThemeMode(mode: ZXAppearance): void;
}

let rootHandle: RootHandle | null = null;

export function registerRootHandle(handle: RootHandle): () => void {
  rootHandle = handle;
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
