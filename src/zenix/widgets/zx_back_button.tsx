import { useLocalizations } from '../internationalization';
import { safePop } from '../nav/nav';
import { useZenixTheme } from '../theme/theme_provider';

import { ZenixIconButton } from './zenix_icon_button';
import { ZXIcon } from './zx_icon';

/** The pages' back button: a 42 px transparent icon button with the back arrow; pops or goes to "/". */
export function ZXBackButton({ onPressed = safePop }: { onPressed?: () => void }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <ZenixIconButton
      testID="back-button"
      accessibilityLabel={l10n.getText('txlbback')}
      borderRadius={21}
      buttonSize={42}
      fillColor="transparent"
      borderColor="transparent"
      icon={<ZXIcon font="TablerIcons" codePoint={0xea66} size={24} color={theme.css.primaryText} />}
      onPressed={onPressed}
    />
  );
}
