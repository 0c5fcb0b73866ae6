/*
 * Draws a page for choosing one language code out of a list. It keeps no selection itself: a tap
 * only reports the code to the caller, and the card at the top changes when the caller passes a
 * new `current`. Flags and names are both derived from the code, the name through a function that
 * the caller may replace.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { networkImageSource } from '../zenix/custom_functions';
import { getLanguageFlagUrl } from '../zenix/language_tables';
import { colorToCss, interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';

import { languageDisplayName } from './languages_model';
import { SettingsPageFrame } from './settings_page_frame';

const kCheckColor = colorToCss(0xff48c0b8);
const kDividerColor = colorToCss(0x29388078);

/**
 * The caller sets the size and the picture fills it, cropped to cover; the rounded corners come
 * from the clipping view. Its background colour shows wherever no picture is drawn.
 */
function Flag({ code, width, height }: { code: string; width: number; height: number }) {
  const theme = useZenixTheme();
  return (
    <View style={[styles.flag, { width, height, backgroundColor: theme.css.accent1 }]}>
      <Image source={networkImageSource(getLanguageFlagUrl(code))} contentFit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * A language choice: the current language in a card, then every other language of `codes`
 * as a row; a tap on a row hands its code to `onChoose`.
 */
export function LanguageChoicePage({
  testID,
  title,
  heading,
  codes,
  current,
  onChoose,
  nameOf = languageDisplayName,
}: {
  testID: string;
  title: string;
  heading: string;
  /**
   * Gives the order of the rows. Codes serve as React keys, so they must be unique; the current
   * one may be included and is then left out of the rows.
   */
  codes: readonly string[];
  /**
   * Shown in the card even when `codes` doesn't contain it.
   */
  current: string;
  /**
   * Never called with `current`, as that code has no row to tap.
   */
  onChoose: (code: string) => void;
  /** The name a row shows for a code. */
  nameOf?: (code: string) => string;
}) {
  const theme = useZenixTheme();
  const strong = overrideTextStyle(theme.titleSmall, { font: interFont(600) });
  // Each code gets a wrapper, even the current one, whose wrapper stays empty. With codes en, fr,
  // ar and fr as current, the empty wrapper still adds its margin of 8, so en and ar stand 16
  // apart. If the first code is the current one, the first visible row starts 8 lower.
  return (
    <SettingsPageFrame testID={testID} title={title} titleStyle={strong} background={theme.css.primaryBackground}>
      <View style={styles.column}>
        <Text role="heading" style={[strong, styles.heading]}>
          {heading}
        </Text>
        <View
          testID="language-current"
          style={[styles.tile, { backgroundColor: theme.css.secondaryBackground }]}
        >
          <Flag code={current} width={32} height={24} />
          <Text style={[theme.titleSmall, styles.name]} numberOfLines={1}>
            {nameOf(current)}
          </Text>
          <ZXIcon name="check" size={24} color={kCheckColor} />
        </View>
        <View style={[styles.divider, { backgroundColor: kDividerColor }]} />
        <View style={styles.list}>
          {codes.map((code, i) => (
            <View key={code} style={i > 0 ? styles.gap : null}>
              {code === current ? null : (
                <Pressable
                  testID={`language-row-${code}`}
                  role="button"
                  accessibilityLabel={nameOf(code)}
                  onPress={() => onChoose(code)}
                  style={[styles.tile, { backgroundColor: theme.css.secondaryBackground }]}
                >
                  <Flag code={code} width={40} height={30} />
                  <Text style={[theme.titleSmall, styles.name]} numberOfLines={1}>
                    {nameOf(code)}
                  </Text>
                </Pressable>
              )}
            </View>
          ))}
        </View>
      </View>
    </SettingsPageFrame>
  );
}

/**
 * A tile of height 46 with a padding of 8 leaves 30 inside, exactly the height of a row's flag, so
 * a taller flag needs a taller tile. `name` takes the spare width, which pushes the check mark to
 * the end of the card.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 15, gap: 12 },
  heading: { paddingHorizontal: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginHorizontal: 15,
    borderRadius: 10,
    padding: 8,
  },
  flag: { borderRadius: 6, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 15 },
  divider: { height: 2, marginHorizontal: 12 },
  list: {},
  // Hidden rows keep their gap, so the rows beside a hidden one stand two gaps apart.
  gap: { marginTop: 8 },
});
