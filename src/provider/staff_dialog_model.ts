import { type ZenixTheme, type ZXColor } from '../zenix/theme';
import { ZenixModel } from '../zenix/zenix_model';

export class StaffDialogModel extends ZenixModel {}

/**
 * The Dismiss button's colours: filled with the primary text colour, labelled in white in the light
 * palette and in the secondary background colour in the dark one, where the fill is white.
 */
export function dismissButtonColors(theme: ZenixTheme): { fill: ZXColor; label: ZXColor } {
  return { fill: theme.primaryText, label: theme.mode === 'dark' ? theme.secondaryBackground : 0xffffffff };
}
