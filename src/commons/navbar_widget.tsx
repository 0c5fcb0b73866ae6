import { NavigationRouteContext } from '@react-navigation/native';
import { Image as NetworkImage } from 'expo-image';
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppState, ZXAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { goNamed } from '../zenix/nav/nav';
import { kNoTransitionExtra, type RouteName, type ZXQuery } from '../zenix/nav/routes';
import { serializeParam, ParamType } from '../zenix/nav/serialization_util';
import { overrideTextStyle, useThemeMode, useZenixTheme, type ZXIconFont } from '../zenix/theme';
import { ShrinkToFitText, ZenixIconButton, ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { NavbarModel } from './navbar_model';

const kErrorImage = require('../../assets/images/error_image.jpg');
const kBarBackgroundLight = require('../../assets/images/qdwdqdqqdqwdwdw.png');
const kBarBackgroundDark = require('../../assets/images/woefnwoeufnwef.png');

/** Index of the floating search button in `navbarSelectedIndex`. */
export const kNavbarSearchIndex = 4;

interface NavbarSlot {
  readonly index: number;
  readonly id: string;
  readonly font: ZXIconFont;
  readonly codePoint: number;
  readonly label: CatalogueKey;
  readonly route: RouteName;
  readonly query?: ZXQuery;
}

const kHomeSlot: NavbarSlot = {
  index: 0,
  id: 'home',
  font: 'UntitledUi',
  codePoint: 0xeb4e,
  label: 'evfha835',
  route: 'Home',
  query: { fromRegister: serializeParam(false, ParamType.bool) ?? 'false' },
};
const kArticlesSlot: NavbarSlot = {
  index: 1,
  id: 'articles',
  font: 'MaterialIconsRoundedOutlined',
  codePoint: 0xeec5,
  label: '62bvqld5',
  route: 'Blog',
};
const kMessagesSlot: NavbarSlot = {
  index: 2,
  id: 'messages',
  font: 'UntitledUi',
  codePoint: 0xebec,
  label: 'vjgn5q9t',
  route: 'Messages',
};
const kProfileSlot: NavbarSlot = {
  index: 3,
  id: 'profile',
  font: 'UntitledUi',
  codePoint: 0xed4e,
  label: '9eyifkzq',
  route: 'Profile',
};
const kSlots = [kHomeSlot, kArticlesSlot, kMessagesSlot, kProfileSlot] as const;

/** Signed in, for the bar: an access token that is present and not empty. */
export function hasSessionToken(token: string | null | undefined): boolean {
  return token != null && token !== '';
}

/** The bar at the foot of the section pages: four labelled slots and a floating search button. */
export function NavbarWidget() {
  useCreateModel(NavbarModel, () => new NavbarModel());
  const theme = useZenixTheme();
  const mode = useThemeMode();
  const state = useAppState();
  const l10n = useLocalizations();
  const rebuild = useSafeSetState();
  // A section page opened by its address (or by a link from another page) shows its own slot.
  const route = useContext(NavigationRouteContext);
  const routeSlot = kSlots.find((slot) => slot.route === route?.name);
  const selected = routeSlot ? routeSlot.index : state.navbarSelectedIndex;
  const signedIn = hasSessionToken(currentAuthenticationToken());

  const select = (index: number, route: RouteName, query?: ZXQuery) => {
    // Only the bar writes the selection, and it rebuilds itself rather than notifying.
    ZXAppState.instance().navbarSelectedIndex = index;
    rebuild();
    goNamed(route, query, kNoTransitionExtra);
  };

  const labelled = (slot: NavbarSlot) => {
    const color = selected === slot.index ? theme.primary : theme.primaryText;
    const label = l10n.getText(slot.label);
    const showAvatar = slot === kProfileSlot && signedIn;
    return (
      <Pressable
        key={slot.id}
        testID={`navbar-${slot.id}`}
        role="button"
        accessibilityLabel={label}
        aria-selected={selected === slot.index}
        onPress={() => select(slot.index, slot.route, slot.query)}
        style={styles.slot}
      >
        {showAvatar ? (
          <NavbarAvatar path={state.user.avatar} />
        ) : (
          <>
            <ZXIcon font={slot.font} codePoint={slot.codePoint} size={21} color={color} testID={`navbar-${slot.id}-icon`} />
            <View style={styles.label}>
              <ShrinkToFitText
                text={label}
                minFontSize={11}
                style={overrideTextStyle(theme.bodyLarge, { fontSize: 12, fontWeight: 400, color })}
              />
            </View>
          </>
        )}
      </Pressable>
    );
  };

  return (
    <View style={styles.area} testID="navbar">
      <View style={[styles.bar, { boxShadow: '0px 0px 30px rgba(0, 0, 0, 0.106)' }]}>
        {/* The notched picture is drawn at its own scale in the middle only; the bar's two sides
            are plain fills, so a wide screen stretches the sides and not the notch. */}
        <View style={styles.background} pointerEvents="none" testID="navbar-background">
          <View style={[styles.side, styles.startSide, { backgroundColor: theme.css.secondaryBackground }]} />
          {/* Filled behind the picture: what scrolls under the bar stays hidden in the notch too. */}
          <View style={[styles.notch, { backgroundColor: theme.css.secondaryBackground }]}>
            <Image
              source={mode === 'dark' ? kBarBackgroundDark : kBarBackgroundLight}
              resizeMode="stretch"
              style={styles.notchPicture}
            />
          </View>
          <View style={[styles.side, styles.endSide, { backgroundColor: theme.css.secondaryBackground }]} />
        </View>
        <View style={styles.row}>
          {labelled(kHomeSlot)}
          {labelled(kArticlesSlot)}
          <View style={styles.slot} />
          {labelled(kMessagesSlot)}
          {labelled(kProfileSlot)}
        </View>
      </View>
      <View style={styles.searchHolder} pointerEvents="box-none">
        <ZenixIconButton
          testID="navbar-search"
          accessibilityLabel={l10n.getText('txlbsrch')}
          borderRadius={25}
          buttonSize={50}
          fillColor={selected === kNavbarSearchIndex ? theme.success : theme.primary}
          borderColor="transparent"
          icon={<ZXIcon font="TablerIcons" codePoint={0xf52e} size={27} color={theme.info} />}
          onPressed={() => select(kNavbarSearchIndex, 'Search')}
        />
      </View>
    </View>
  );
}

/** The signed-in user's avatar in the Profile slot; the packaged error image when it cannot load. */
function NavbarAvatar({ path }: { path: string }) {
  const uri = getImageURL(path);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A failure belongs to its address: a new avatar path is tried afresh.
  // An empty path names no image: it would only fail, so the error image shows at once.
  const failed = path === '' || failedUri === uri;
  return failed ? (
    <Image source={kErrorImage} style={styles.avatar} resizeMode="cover" testID="navbar-avatar-error" />
  ) : (
    <NetworkImage
      source={{ uri }}
      contentFit="cover"
      style={styles.avatar}
      onError={() => setFailedUri(uri)}
      testID="navbar-avatar"
    />
  );
}

// The bar's picture is 1125 × 210; drawn 70 tall it is 375 wide, its notch in the middle. The
// middle slice keeps the notch and none of the picture's rounded outer corners.
const kBarHeight = 70;
const kPictureWidth = (1125 * kBarHeight) / 210;
const kNotchSliceWidth = 200;
const kBarCornerRadius = 17;

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  side: { flex: 1 },
  startSide: { borderTopLeftRadius: kBarCornerRadius },
  endSide: { borderTopRightRadius: kBarCornerRadius },
  notch: { width: kNotchSliceWidth, height: kBarHeight, overflow: 'hidden' },
  notchPicture: {
    position: 'absolute',
    top: 0,
    left: (kNotchSliceWidth - kPictureWidth) / 2,
    width: kPictureWidth,
    height: kBarHeight,
  },
  area: { height: 88, width: '100%', justifyContent: 'flex-end' },
  bar: { height: kBarHeight, width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { maxWidth: '100%', paddingHorizontal: 2, alignItems: 'center' },
  searchHolder: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 24, overflow: 'hidden' },
});
