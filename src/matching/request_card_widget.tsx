/*
 * Draws one enquiry as a card that fades and slides in when it mounts: a coloured header with the
 * description above a footer of avatars and a status chip. The texts, the portrait count and the
 * colour name come ready from requestCardContent, and statusChipColors turns that name into a fill
 * and text pair for the current theme. The card itself only places these values. It asks the
 * backend for nothing and takes its size from its parent, filling whatever cell holds it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { type TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { applyAlpha, colorToCss, interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { headerTextColor, RequestCardModel, requestCardContent, statusChipColors } from './request_dashboard_model';

export { RequestCardModel } from './request_dashboard_model';

// Stand-ins for the matching providers: the same three portraits on every card.
const kSamplePortraits: readonly ImageSourcePropType[] = [
  require('../../assets/images/sample_portrait_1.png'),
  require('../../assets/images/sample_portrait_2.png'),
  require('../../assets/images/sample_portrait_3.png'),
];

// Horizontal alignments (-1 start .. 1 end) of the four overlapping avatar slots.
const kSlotAlignments = [-1, -0.7, -0.4, -0.1] as const;
/**
 * The slot positions and the styles below both use this size, so a change moves and resizes the
 * avatars together.
 */
const kAvatarSize = 28;
const kAvatarAreaWidth = 100;

/**
 * Turns an alignment into a left offset within the free width, 100 - 28 = 72. The four slots land
 * at 0, 10.8, 21.6 and 32.4, so each avatar covers 17.2 of the one before it and the last ends at
 * 60.4, inside the area.
 */
function slotLeft(alignment: number): number {
  return ((alignment + 1) / 2) * (kAvatarAreaWidth - kAvatarSize);
}

/**
 * White at about 60% opacity, so the header colour shows through behind the icon. It is the same
 * in both themes and can be computed once.
 */
const kIconBox = colorToCss(applyAlpha(0xffffffff, 152 / 255));

/**
 * Both effects start at once and last 600 ms: the card fades in while it slides 30 units leftwards
 * into place. Each call builds a new object, so no two cards share one.
 */
function entranceAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      { type: 'fade', curve: 'easeInOut', delay: 0, duration: 600, begin: 0, end: 1 },
      { type: 'move', curve: 'easeInOut', delay: 0, duration: 600, begin: { x: 30, y: 0 }, end: { x: 0, y: 0 } },
    ],
  });
}

/** One enquiry for display: description, sample avatars of its matching providers, status chip. */
export function RequestCardWidget({
  request,
  testID = 'request-card',
}: {
  request: TailoredMarketRequestDetailStruct;
  testID?: string;
}) {
  useCreateModel(RequestCardModel, () => new RequestCardModel());
  const theme = useZenixTheme();
  // The initialiser runs on the first render only, so redraws keep the same animation object. A
  // card that the list unmounts and mounts again gets a new one.
  const [animations] = useState(() => ({ containerOnPageLoadAnimation: entranceAnimation() }));
  // The portrait count is held to 0..3, which keeps the slot lookup below in range. Ten matching
  // providers give three portraits and "+7" in the fourth slot; three give three portraits and no
  // box.
  const content = requestCardContent(request);
  const chip = statusChipColors(theme, content.statusColor);

  return (
    <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation} style={styles.fill}>
      <View testID={testID} style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
        <View style={[styles.header, { backgroundColor: theme.css.primary }]}>
          <View style={[styles.iconBox, { backgroundColor: kIconBox }]}>
            <ZXIcon name="megaphone" size={25} color={0xffffffff} />
          </View>
          <Text
            testID={`${testID}-description`}
            numberOfLines={3}
            style={overrideTextStyle(theme.labelMedium, { color: colorToCss(headerTextColor(theme)) })}
          >
            {content.description}
          </Text>
        </View>
        <View style={styles.footer}>
          <View style={styles.avatars} testID={`${testID}-avatars`}>
            {kSamplePortraits.slice(0, content.portraits).map((source, i) => (
              <Image
                key={`portrait${i}`}
                testID={`${testID}-portrait-${i}`}
                source={source}
                contentFit="cover"
                style={[styles.avatar, styles.round, { left: slotLeft(kSlotAlignments[i]) }]}
              />
            ))}
            {content.moreText != null ? (
              <View
                testID={`${testID}-more`}
                style={[
                  styles.avatar,
                  styles.more,
                  {
                    left: slotLeft(kSlotAlignments[3]),
                    backgroundColor: theme.css.secondaryBackground,
                    borderColor: theme.css.icon,
                  },
                ]}
              >
                <Text style={overrideTextStyle(theme.labelSmall, { fontSize: 10 })}>{content.moreText}</Text>
              </View>
            ) : null}
          </View>
          <View
            testID={`${testID}-status`}
            style={[styles.chip, { backgroundColor: colorToCss(chip.fill) }]}
          >
            <Text style={[styles.chipText, { ...interFont(500), color: colorToCss(chip.text) }]}>
              {content.statusText}
            </Text>
          </View>
        </View>
      </View>
    </AnimateOnPageLoad>
  );
}

/**
 * Avatars are positioned absolutely and take no room of their own, so the avatars box must state
 * its width and height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, width: '100%', borderRadius: 12, overflow: 'hidden' },
  header: { height: 130, padding: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12, gap: 12 },
  iconBox: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 10,
    gap: 6,
  },
  avatars: { width: kAvatarAreaWidth, height: kAvatarSize, flexShrink: 1 },
  avatar: { position: 'absolute', top: 0, width: kAvatarSize, height: kAvatarSize },
  round: { borderRadius: kAvatarSize / 2 },
  more: { borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
});
