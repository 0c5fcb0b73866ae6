/*
 * Draws a single guide page that takes no props: its texts are looked up by fixed localization
 * keys and its picture is bundled with the app. A bar with back, bookmark and options controls
 * stays in place while the image, heading, tag line and body scroll beneath it. The options
 * control opens the sheet from single_options_widget, and the page redraws once that sheet's
 * promise resolves.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainIconButton } from '../commons/plain_icon_button';
import { debugPrint } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { applyAlpha, colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { showBottomSheet, ZXBackButton, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { SingleGuidesModel } from './single_guides_model';
import { SingleOptionsWidget } from './single_options_widget';

/**
 * The path must be a literal, because the bundler resolves require calls while building and cannot
 * follow a path put together at run time.
 */
const kGuideImage = require('../../assets/images/communicate-buyer-agent-value-300x200.png');
/**
 * Kept as a number rather than a CSS string because applyAlpha works on it before colorToCss turns
 * the result into a style value.
 */
const kTagColor = 0xff388078;

/** One fixed guide from the catalogue; nothing is read from the backend. */
export function SingleGuidesWidget() {
  useCreateModel(SingleGuidesModel, () => new SingleGuidesModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // The top inset becomes an empty spacer above the bar, and the bottom one is added to the scroll
  // padding: an inset of 34 gives 24 + 34 = 58, so the last line can scroll clear of the screen
  // edge.
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();

  // The sheet is opened as not dismissible, so it has to end itself; its Cancel row does that
  // through the overlay entry.
  const openOptions = async () => {
    await showBottomSheet(() => <SingleOptionsWidget />, { testID: 'single-options-overlay', dismissible: false });
    // Runs only after the awaited sheet has closed. It passes no callback because no state of this
    // page changes; the call just asks for a redraw.
    safeSetState();
  };

  // The outer view paints the background behind the top spacer as well, so the status bar area
  // matches the page. The tag's fill is its base colour at 0x29 / 255, that is 41 / 255 or about
  // 16 percent opacity, while its text takes the theme's tertiary colour at full strength.
  return (
    <View testID="page-SingleGuidesWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={{ height: insets.top }} />
        <View style={styles.appBar}>
          <ZXBackButton />
          <View style={styles.titleArea}>
            <PlainIconButton
              testID="single-guides-icon"
              label={l10n.getText('txlbbkmk')}
              icon={<ZXIcon name="bookOpen" size={22} color={theme.css.primaryText} />}
              size={42}
              onPress={() => debugPrint('IconButton pressed ...')}
            />
          </View>
          <PlainIconButton
            testID="single-guides-options"
            label={l10n.getText('txlboptn')}
            icon={<ZXIcon name="moreVertical" size={22} color={theme.css.primaryText} />}
            size={42}
            onPress={openOptions}
          />
        </View>
        <ScrollView style={styles.page} contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
          <Image
            testID="single-guides-image"
            source={kGuideImage}
            contentFit="cover"
            style={[styles.image, { backgroundColor: theme.css.accent1 }]}
            accessible={false}
          />
          <Text role="heading" style={theme.headlineSmall}>
            {l10n.getText('lhfx0o4f')}
          </Text>
          <View style={styles.meta}>
            <Text style={overrideTextStyle(theme.labelMedium, { color: theme.css.secondaryText })}>
              {l10n.getText('l96por2a')}
            </Text>
            <View style={[styles.tag, { backgroundColor: colorToCss(applyAlpha(kTagColor, 0x29 / 255)) }]}>
              <Text style={overrideTextStyle(theme.labelSmall, { color: theme.css.tertiary })}>
                {l10n.getText('yu61je8m')}
              </Text>
            </View>
          </View>
          <Text testID="single-guides-body" style={theme.titleSmall}>
            {l10n.getText('56ay9y6y')}
          </Text>
        </ScrollView>
      </DismissKeyboardArea>
    </View>
  );
}

/**
 * The page style is shared by the outer view, the keyboard area and the scroll view, and each
 * needs flex 1 for the scroll view to get the height left under the 56 high bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  titleArea: { flex: 1, alignItems: 'flex-end' },
  body: { paddingHorizontal: 16, gap: 12 },
  image: { width: '100%', height: 200, borderRadius: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tag: { height: 25, borderRadius: 8, paddingHorizontal: 10, justifyContent: 'center' },
});
