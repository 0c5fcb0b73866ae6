import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { showErrorDialog } from '../commons/error_dialog_widget';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { showSuccessDialog } from '../commons/success_dialog_widget';
import { productSiteUrl } from '../config';
import { CarouselController } from '../home/provider_card_model';
import { getImageURL, getLatLong1 } from '../zenix/custom_functions';
import { debugPrint, errorText } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { getGoogleMapLinks } from '../zenix/map/google_map_links';
import { GoogleMapStyle } from '../zenix/map/map_styles';
import { GoogleMarkerColor, ZenixMarker } from '../zenix/map/map_types';
import { ZenixGoogleMap } from '../zenix/map/zenix_google_map';
import { pushNamed, safePop } from '../zenix/nav/nav';
import { ParamType, serializeParam, withoutNulls } from '../zenix/nav/serialization_util';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  ShrinkToFitText,
  ZXBackButton,
  ZXButtonWidget,
  ZXIcon,
} from '../zenix/widgets';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { launchURL, maybeHandleOverflow, useMountedRef, useSafeSetState, valueOrDefault } from '../zenix/zenix_util';

import { FallbackImage } from './fallback_image';
import {
  kContactFailedText,
  kContactFailedTitle,
  kMessageNotSentText,
  kMessageNotSentTitle,
  kMessageSentText,
  kMessageSentTitle,
  kProviderLoadFailedText,
  MessageTextController,
  ProviderModel,
  type ProviderView,
} from './provider_model';
import { showSnackBarNotice } from './snack_bar_widget';
import { showStaffDialog } from './staff_dialog_widget';

const kBrandColor = colorToCss(0xff48c0b8);
const kErrorColor = colorToCss(0xffde3535);
const kAwardsStrip = colorToCss(0x4f202123);
const kActiveDot = colorToCss(0xffffffff);
const kInactiveDot = colorToCss(0x69ffffff);
const kGalleryHeight = 300;
const kPagePadding = 15;
const kTeamColumns = 4;
const kTeamGap = 10;
const kAgentLogo = require('../../assets/images/logo-rec.jpg');

const containerOnPageLoadAnimation = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    { type: 'move', duration: 300, curve: 'easeInOut', begin: { x: 0, y: 45 }, end: { x: 0, y: 0 } },
    { type: 'fade', duration: 300, curve: 'easeInOut', begin: 0.5, end: 1 },
  ],
});

// The "About Us" text can be selected and copied.
const kSelectableRules: RenderRules = {
  textgroup: (node, children, _parent, styles) => (
    <Text key={node.key} style={styles.textgroup} selectable>
      {children}
    </Text>
  ),
};

/** Opens a link of the Markdown; one without a target does nothing, one that fails is dropped. */
function openLink(url: string): boolean {
  if (url !== '') launchURL(url).catch((error: unknown) => debugPrint(errorText(error)));
  return false;
}

/** The place-name search link of the provider's map embed; none without coordinates and a name. */
export function mapSearchLink(provider: ProviderStruct | null): string | null {
  if (!provider) return null;
  const links = getGoogleMapLinks(provider.mapIframe);
  return links.length >= 2 ? links[1] : null;
}

/** The address lines under the map: line 2 only when given, the fallback words otherwise. */
export function addressLines(provider: ProviderStruct): string[] {
  const lines = [valueOrDefault(provider.addressLine1, 'address1')];
  if (provider.addressLine2 !== '') lines.push(provider.addressLine2);
  lines.push(
    `${valueOrDefault(provider.province, 'province')}, ${valueOrDefault(provider.country, 'country')} ${valueOrDefault(provider.zipcode, 'zipcode')}`,
  );
  return lines;
}

/** One provider: gallery, header, messaging, about, services, team, location and the agent card. */
export function ProviderWidget({ data }: { data: ProviderStruct | null }) {
  const model = useCreateModel(ProviderModel, () => new ProviderModel());
  model.textController ??= new MessageTextController();
  model.textFieldFocusNode ??= { current: null };
  useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();
  const mounted = useMountedRef();
  const [view] = useState<ProviderView>(() => ({ rebuild: safeSetState, mounted: () => mounted.current }));
  const slug = data?.slug ?? '';
  const provider = model.provider;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void model.loadDetail(slug, view, async () => {
        safePop();
        await showSnackBarNotice(kProviderLoadFailedText);
      });
    });
    return () => cancelAnimationFrame(frame);
    // The detail is requested once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSend = () =>
    model.sendMessage(
      slug,
      view,
      async () => {
        await showSuccessDialog({ title: kMessageSentTitle, description: kMessageSentText });
      },
      async () => {
        await showErrorDialog({ title: kMessageNotSentTitle, description: kMessageNotSentText, leavePage: false });
      },
    );

  const onContact = async () => {
    const result = await model.contactRoom(slug);
    if (!mounted.current) return;
    if (result) {
      pushNamed('MessageDetail', withoutNulls({ data: serializeParam(result.room, ParamType.DataStruct) }));
    } else {
      await showErrorDialog({ title: kContactFailedTitle, description: kContactFailedText, leavePage: false });
    }
    safeSetState();
  };

  const title = valueOrDefault(provider?.name, 'Title');

  return (
    <View testID="page-ProviderWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <Pressable accessible={false} focusable={false} onPress={() => Keyboard.dismiss()} style={styles.page}>
        <View style={{ height: insets.top }} />
        <View style={[styles.appBar, { backgroundColor: theme.css.secondaryBackground }]}>
          <View style={styles.appBarTitle} pointerEvents="none">
            <Text style={theme.titleMedium} numberOfLines={1} testID="provider-app-bar-title">
              {title}
            </Text>
          </View>
          <ZXBackButton />
        </View>
        {provider ? (
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="provider-scroll">
            <ProviderBody model={model} provider={provider} logoImage={data?.logoImage ?? ''}
              onSend={onSend}
              rebuild={() => safeSetState()}
            />
          </ScrollView>
        ) : (
          <View style={styles.page}>{wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)}</View>
        )}
        <AnimateOnPageLoad info={containerOnPageLoadAnimation}>
          <View
            style={[
              styles.bottomBar,
              { backgroundColor: theme.css.secondaryBackground, paddingBottom: 12 + insets.bottom },
            ]}
          >
            <View style={styles.bottomButton}>
              <ZXButtonWidget
                testID="provider-find-matches"
                text={l10n.getText('443bnjvd')}
                onPressed={() => pushNamed('Request')}
                options={{
                  width: 'fill',
                  height: 48,
                  color: kBrandColor,
                  borderRadius: 10,
                  textStyle: overrideTextStyle(theme.titleSmall, { fontWeight: 500, color: '#ffffff' }),
                }}
              />
            </View>
            <View style={styles.bottomButton}>
              <ZXButtonWidget
                testID="provider-contact"
                text="Contact this provider"
                onPressed={onContact}
                options={{
                  width: 'fill',
                  height: 48,
                  color: theme.css.accent2,
                  borderRadius: 10,
                  textStyle: overrideTextStyle(theme.titleSmall, { fontWeight: 500, color: theme.css.primaryText }),
                }}
              />
            </View>
          </View>
        </AnimateOnPageLoad>
      </Pressable>
    </View>
  );
}

function ProviderBody({
  model,
  provider,
  logoImage,
  onSend,
  rebuild,
}: {
  model: ProviderModel;
  provider: ProviderStruct;
  logoImage: string;
  onSend: () => Promise<void>;
  rebuild: () => void;
}) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  const [teamWidth, setTeamWidth] = useState(() => window.width - 2 * kPagePadding);
  model.pageViewController ??= new CarouselController(0);
  const images = provider.featuredImages.map((f) => f.image);
  const cell = Math.max(1, (teamWidth - kTeamGap * (kTeamColumns - 1)) / kTeamColumns);
  const band = <View style={[styles.band, { backgroundColor: theme.css.primaryBackground }]} />;
  const hasAbout = model.aboutMarkdown != null && model.aboutMarkdown !== '';
  const position = getLatLong1(provider.mapIframe);
  model.mapCenter ??= position;
  const searchLink = mapSearchLink(provider);

  return (
    <View>
      <View style={styles.gallery}>
        <Gallery images={images} controller={model.pageViewController} name={provider.name} />
        {provider.awards.length > 0 ? (
          <View style={[styles.awards, { backgroundColor: kAwardsStrip }]} pointerEvents="none" testID="provider-awards">
            {provider.awards.map((a, index) => (
              <FallbackImage
                key={`Keyaw_${index}`}
                uri={getImageURL(a.award.badge)}
                style={styles.badge}
                testID={`provider-award-${index}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
        {images.map((path, index) => (
          <Pressable
            key={`Keyth_${index}`}
            testID={`provider-thumb-${index}`}
            role="button"
            accessibilityLabel={`Image ${index + 1}`}
            onPress={() => model.pageViewController?.animateToPage(index)}
          >
            <Image
              source={{ uri: getImageURL(path) }}
              contentFit="cover"
              style={[styles.thumb, { backgroundColor: theme.css.accent1 }]}
            />
          </Pressable>
        ))}
      </ScrollView>

      <View style={styles.content}>
        <View style={styles.headerRow}>
          <Image source={{ uri: getImageURL(logoImage) }} contentFit="cover" style={styles.logo} testID="provider-logo" />
          <View style={styles.headerTexts}>
            <Text style={theme.titleMedium} testID="provider-name">
              {valueOrDefault(provider.name, 'Title')}
            </Text>
            <View style={styles.kindRow}>
              <Text style={theme.labelSmall} testID="provider-kind">
                {valueOrDefault(provider.type.name, 'Category')}
              </Text>
              <View style={[styles.vDivider, { backgroundColor: theme.css.border }]} />
              <Text style={theme.labelSmall} testID="provider-location">{`${provider.province}, ${provider.country}`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.counts} testID="provider-counts">
          <Count icon="medicalServices" text={`${provider.services.length}${l10n.getText('b0lw8j2r')}`} />
          <Count icon="people" text={`${provider.staff.length}${l10n.getText('zqeltyzy')}`} />
          <Count icon="eye" text={`${provider.viewCount}${l10n.getText('mxtp51fd')}`} />
        </View>

        <Text style={[overrideTextStyle(theme.labelMedium, { color: theme.css.secondaryText }), styles.formLabel]}>
          {l10n.getText('ebopgp5h')}
        </Text>
        <MessageForm model={model} onSend={onSend} />
        {band}

        <Text style={theme.titleMedium}>{l10n.getText('x4wqsfmr')}</Text>
        <Animated.View
          layout={LinearTransition.duration(250)}
          style={[styles.about, { backgroundColor: theme.css.secondaryBackground }]}
          testID="provider-about"
        >
          {hasAbout ? (
            <Markdown
              rules={kSelectableRules}
              onLinkPress={openLink}
              style={{ body: { ...theme.bodyMedium, color: theme.css.primaryText } }}
            >
              {model.convertedMarkdown ?? ''}
            </Markdown>
          ) : (
            wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)
          )}
        </Animated.View>
        {band}

        {provider.services.length > 0 ? (
          <>
            <Text style={theme.titleMedium}>{l10n.getText('65rgtgq6')}</Text>
            <View style={styles.services}>
              {provider.services.map((service, index) => (
                <Pressable
                  key={`Keysv_${index}`}
                  testID={`provider-service-${index}`}
                  role="link"
                  accessibilityLabel={service.title}
                  onPress={() => pushNamed('Service', withoutNulls({ data: serializeParam(service, ParamType.DataStruct) }))}
                  style={[styles.serviceRow, { backgroundColor: theme.css.secondaryBackground }]}
                >
                  <Image source={{ uri: getImageURL(service.featuredImage) }} contentFit="cover" style={styles.serviceImage} />
                  <View style={styles.serviceTexts}>
                    <Text style={theme.titleMedium}>{service.title || 'title'}</Text>
                    <ShrinkToFitText
                      text={maybeHandleOverflow(service.summary || 'summary', 80)}
                      minFontSize={13}
                      style={theme.labelSmall}
                      testID={`provider-service-summary-${index}`}
                    />
                  </View>
                </Pressable>
              ))}
            </View>
            {band}
          </>
        ) : null}

        {provider.staff.length > 0 ? (
          <>
            <Text style={theme.titleMedium}>{l10n.getText('kq3sv7wt')}</Text>
            <View
              style={styles.team}
              onLayout={(e: LayoutChangeEvent) => {
                const w = Math.round(e.nativeEvent.layout.width);
                if (w > 0 && w !== teamWidth) setTeamWidth(w);
              }}
            >
              {provider.staff.map((member, index) => (
                <Pressable
                  key={`Keyst_${index}`}
                  testID={`provider-staff-${index}`}
                  role="button"
                  accessibilityLabel={member.displayName || 'Staff'}
                  onPress={() => {
                    void showStaffDialog(member).then(() => rebuild());
                  }}
                >
                  <FallbackImage uri={getImageURL(member.avatar)} style={{ width: cell, height: cell }} />
                </Pressable>
              ))}
            </View>
            {band}
          </>
        ) : null}

        <Text style={theme.titleMedium}>{l10n.getText('zkw0ncj0')}</Text>
        <View style={[styles.mapBox, { backgroundColor: theme.css.accent1 }]}>
          <ZenixGoogleMap
            testID="provider-map"
            controller={model.mapControllerCompleter}
            onCameraIdle={(center) => model.setMapCenter(center)}
            initialLocation={model.mapCenter}
            markers={[new ZenixMarker(position.serialize(), position)]}
            markerColor={GoogleMarkerColor.violet}
            mapType="normal"
            style={GoogleMapStyle.standard}
            initialZoom={14}
          />
          <Pressable
            testID="provider-map-link"
            role="button"
            accessibilityLabel="Open in maps"
            onPress={() => {
              if (searchLink) launchURL(searchLink).catch((error: unknown) => debugPrint(errorText(error)));
            }}
            style={[styles.mapButton, { backgroundColor: theme.css.secondaryBackground }]}
          >
            <ZXIcon font="UntitledUi" codePoint={0xeaab} size={24} color={theme.css.primaryText} />
          </Pressable>
        </View>
        <View style={styles.addressRow} testID="provider-address">
          <ZXIcon font="TablerIcons" codePoint={0xf260} size={22} color={theme.css.primaryText} />
          <View style={styles.addressTexts}>
            {addressLines(provider).map((line, index) => (
              <Text key={`Keyad_${index}`} style={theme.labelSmall}>
                {line}
              </Text>
            ))}
          </View>
        </View>
        {band}

        <AgentCard />
        <View style={{ height: 10 }} />
      </View>
    </View>
  );
}

function Count({ icon, text }: { icon: 'medicalServices' | 'people' | 'eye'; text: string }) {
  const theme = useZenixTheme();
  return (
    <View style={styles.count}>
      <ZXIcon name={icon} size={16} color={theme.css.secondaryText} />
      <Text style={theme.labelSmall}>{text}</Text>
    </View>
  );
}

function MessageForm({ model, onSend }: { model: ProviderModel; onSend: () => Promise<void> }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const invalid = model.messageError != null;
  const controller = model.textController;
  return (
    <View style={styles.formRow}>
      <View
        style={[
          styles.fieldBox,
          { backgroundColor: theme.css.accent1, borderColor: invalid ? kErrorColor : 'transparent' },
        ]}
      >
        <TextInput
          ref={(input) => model.attachMessageField(input)}
          testID="provider-message-field"
          accessibilityLabel={l10n.getText('ebopgp5h')}
          aria-invalid={invalid}
          defaultValue={controller?.text ?? ''}
          onChangeText={(text) => model.setMessageText(text)}
          placeholder={l10n.getText('hf7pxrtx')}
          placeholderTextColor={theme.css.secondaryText}
          cursorColor={theme.css.primaryText}
          selectionColor={theme.css.primaryText}
          style={[theme.titleSmall, styles.field, Platform.OS === 'web' ? styles.webInput : null]}
        />
      </View>
      <ZXButtonWidget
        testID="provider-message-send"
        accessibilityLabel="Send"
        onPressed={onSend}
        icon={<ZXIcon font="TablerIcons" codePoint={0xea81} size={25} color={theme.css.secondaryBackground} />}
        options={{ width: 50, height: 50, color: kBrandColor, borderRadius: 8, elevation: 0 }}
      />
    </View>
  );
}

function AgentCard() {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  return (
    <View>
      <Text style={theme.titleMedium}>{l10n.getText('vfjjv882')}</Text>
      <View style={[styles.agentCard, { backgroundColor: theme.css.accent1 }]} testID="provider-agent-card">
        <View style={styles.agentRow}>
          <Image source={kAgentLogo} contentFit="cover" style={styles.agentLogo} />
          <View style={styles.agentTexts}>
            <Text style={theme.titleMedium}>{l10n.getText('vb2znq6t')}</Text>
            <View style={[styles.tag, { borderColor: theme.css.primaryText }]}>
              <Text style={overrideTextStyle(theme.labelSmall, { fontSize: 9, fontWeight: 500, color: theme.css.primaryText })}>
                {l10n.getText('ynmac2e6')}
              </Text>
            </View>
          </View>
          <ZXIcon font="TablerIcons" codePoint={0xed26} size={24} color={theme.css.icon} />
        </View>
        <View style={[styles.agentLine, { backgroundColor: theme.css.border }]} />
        <Text style={theme.labelLarge}>{l10n.getText('dx79b5c0')}</Text>
        <Text style={[theme.labelLarge, styles.agentSecond]}>{l10n.getText('hk04o2qt')}</Text>
        <Pressable
          testID="provider-know-more"
          role="link"
          onPress={() => {
            launchURL(productSiteUrl).catch((error: unknown) => debugPrint(errorText(error)));
          }}
          style={[styles.knowMore, { backgroundColor: theme.css.secondaryBackground }]}
        >
          <Text style={overrideTextStyle(theme.titleSmall, { fontWeight: 500 })}>{l10n.getText('wnf45miu')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The featured images as pages the width of the screen, with a dot per image. */
function Gallery({ images, controller, name }: { images: readonly string[]; controller: CarouselController; name: string }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(() => Math.max(1, window.width));
  const [page, setPage] = useState(() => controller.page);
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  const theme = useZenixTheme();

  useEffect(() => {
    return controller.attach((target, animated) => {
      setPage(target);
      scroll?.scrollTo({ x: target * width, y: 0, animated });
    });
  }, [controller, scroll, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = controller.followScroll(e.nativeEvent.contentOffset.x, width, images.length);
    if (current !== page) setPage(current);
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.css.secondaryBackground }]}
      onLayout={(e) => {
        const w = Math.round(e.nativeEvent.layout.width);
        if (w > 0 && w !== width) setWidth(w);
      }}
    >
      <ScrollView
        ref={setScroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: page * width, y: 0 }}
        testID="provider-gallery"
      >
        {images.map((path, index) => (
          <Image
            key={`Keyga_${index}`}
            source={{ uri: getImageURL(path) }}
            contentFit="cover"
            style={{ width, height: kGalleryHeight }}
            accessibilityLabel={`${name} ${index + 1}`}
          />
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <View style={styles.dots} pointerEvents="box-none">
          {images.map((_, index) => (
            <Pressable
              key={`Keydt_${index}`}
              testID={`provider-gallery-dot-${index}`}
              role="button"
              accessibilityLabel={`Image ${index + 1}`}
              aria-selected={index === page}
              hitSlop={4}
              onPress={() => controller.animateToPage(index)}
              style={[styles.dot, { backgroundColor: index === page ? kActiveDot : kInactiveDot }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarTitle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  gallery: { width: '100%', height: kGalleryHeight },
  awards: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 5,
    rowGap: 10,
    padding: 5,
  },
  badge: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  thumbs: { gap: 1 },
  thumb: { width: 80, height: 80 },
  content: { paddingHorizontal: kPagePadding, paddingTop: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 70, height: 70, borderRadius: 10 },
  headerTexts: { flex: 1, marginLeft: 12, gap: 4 },
  kindRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  vDivider: { width: 1, height: 14, marginHorizontal: 8 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  formLabel: { marginTop: 20, marginBottom: 8 },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fieldBox: { flex: 1, height: 50, borderRadius: 10, borderWidth: 1, justifyContent: 'center' },
  field: { flex: 1, paddingHorizontal: 14 },
  webInput: { outlineStyle: 'none' } as object,
  band: { width: '100%', height: 10, marginVertical: 25 },
  about: { marginTop: 8, minHeight: 40 },
  services: { marginTop: 10, gap: 10 },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  serviceImage: { width: 70, height: 70, borderRadius: 8 },
  serviceTexts: { flex: 1, marginLeft: 12, gap: 2 },
  team: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: kTeamGap },
  mapBox: { marginTop: 10, width: '100%', height: 220, borderRadius: 12, overflow: 'hidden' },
  mapButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 8 },
  addressTexts: { flex: 1, gap: 2 },
  agentCard: { marginTop: 10, borderRadius: 12, padding: 15 },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  agentLogo: { width: 60, height: 60, borderRadius: 30 },
  agentTexts: { flex: 1, marginLeft: 12, alignItems: 'flex-start', gap: 4 },
  tag: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  agentLine: { width: '100%', height: 1, marginVertical: 12 },
  agentSecond: { marginTop: 8 },
  knowMore: { marginTop: 15, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: 15,
    paddingTop: 12,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  bottomButton: { flex: 1 },
});
