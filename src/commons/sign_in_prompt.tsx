import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

/** A card for a signed-out visitor: what signing in gives, then Sign In and a way to register. */
export function SignInPrompt({ message }: { message?: string }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const button = { height: 44, width: 'fill', borderRadius: 10 } as const;
  return (
    <View testID="sign-in-prompt" style={[styles.card, { backgroundColor: theme.css.cardColor, borderColor: theme.css.border }]}>
      <Text role="alert" style={[theme.titleSmall, styles.message]}>
        {message ?? l10n.getText('sp4m7qxa')}
      </Text>
      <ZXButtonWidget
        testID="sign-in-prompt-sign-in"
        text={l10n.getText('rwjtgqyd')}
        onPressed={() => pushNamed('LoginEmail')}
        showLoadingIndicator={false}
        options={{ ...button, color: theme.primary, textStyle: { ...theme.titleSmall, color: '#ffffff' } }}
      />
      <ZXButtonWidget
        testID="sign-in-prompt-register"
        text={l10n.getText('i5707f9m')}
        onPressed={() => pushNamed('Register')}
        showLoadingIndicator={false}
        options={{ ...button, color: theme.primaryBackground, textStyle: { ...theme.titleSmall, color: theme.css.primaryText } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 20, gap: 12, borderRadius: 15, borderWidth: 1, alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 4 },
});
