import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { networkImageSource } from '../zenix/custom_functions';
import { useZenixTheme } from '../zenix/theme';
import { kMinTouchSize } from '../zenix/touch_area';
import { ZXIcon } from '../zenix/widgets';

/** A 100 by 100 round picture with a small edit badge at its lower end corner (avatar, logo). */
export function EditableRoundImage({
  uri,
  testID,
  editLabel,
  onEdit,
  style,
}: {
  /** The picture's address; an empty one shows the packaged error image without a request. */
  uri: string;
  /** The picture's id; the badge's is the same with "-edit" after it. */
  testID: string;
  editLabel: string;
  onEdit: () => void;
  style?: ViewStyle;
}) {
  const theme = useZenixTheme();
  return (
    <View style={[styles.circle, { backgroundColor: theme.css.accent1 }, style]}>
      <Image testID={testID} source={networkImageSource(uri)} contentFit="cover" style={styles.image} accessibilityIgnoresInvertColors />
      <Pressable
        testID={`${testID}-edit`}
        role="button"
        accessibilityLabel={editLabel}
        onPress={onEdit}
        style={styles.badgeTouch}
      >
        <View style={[styles.badge, { backgroundColor: theme.css.accent1 }]}>
          <ZXIcon name="edit" size={16} color={theme.css.primaryText} />
        </View>
      </Pressable>
    </View>
  );
}

const kBadgeSize = 30;
// The badge's touch area reaches past the drawn badge equally on every side.
const kBadgeOutset = (kMinTouchSize - kBadgeSize) / 2;

const styles = StyleSheet.create({
  circle: { width: 100, height: 100, borderRadius: 50 },
  image: { width: 100, height: 100, borderRadius: 50 },
  badgeTouch: {
    position: 'absolute',
    right: -kBadgeOutset,
    bottom: -kBadgeOutset,
    width: kMinTouchSize,
    height: kMinTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: kBadgeSize,
    height: kBadgeSize,
    borderRadius: kBadgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
