import { type ZXThemeMode } from '../zenix/theme';
import { ZenixModel } from '../zenix/zenix_model';

/** The appearance page: the dark-mode switch, unset until the first build reads the theme in force. */
export class AppearanceModel extends ZenixModel {
  switchValue: boolean | null = null;

  /** The switch position for a build: the stored one, else whether the theme in force is dark. */
  switchValueFor(mode: ZXThemeMode): boolean {
    this.switchValue ??= mode === 'dark';
    return this.switchValue;
  }
}
