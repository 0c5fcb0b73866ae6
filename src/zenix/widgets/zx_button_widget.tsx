import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { cssColorOf, type ZXColor } from '../theme/zenix_theme';
import { kMinTouchSize, touchAreaAround } from '../touch_area';

import { paddingStyle, radiusStyle, type ZXBorderRadius, type ZXEdgeInsets } from './edge_insets';
import { ShrinkToFitText } from './shrink_to_fit_text';
import { useBusyHandler, type ZXTapHandler } from './use_busy_handler';

/** The look of a `ZXButtonWidget`. */
export interface ZXButtonOptions {
  /** Style of the label; its colour is also the colour of the icon and the spinner (white when unset). */
  textStyle?: TextStyle;
  elevation?: number;
  height: number;
  /** A fixed width, or 'fill' (also Infinity) for the width offered; unset: as wide as the content. */
  width?: number | 'fill';
  padding?: ZXEdgeInsets;
  color?: string | ZXColor;
  iconAlignment?: 'start' | 'end';
  iconPadding?: ZXEdgeInsets;
  borderRadius?: ZXBorderRadius;
  /**
   * A label too long for the button's width wraps between words onto more lines, and the button
   * grows taller than `height` to hold them; otherwise the label shrinks to one line.
   */
  wrapLabel?: boolean;
  /** Grows to the height of its parent, as buttons side by side of which one wraps its label. */
  fillHeight?: boolean;
}

export interface ZXButtonWidgetProps {
  text?: string | null;
  onPressed: ZXTapHandler;
  options: ZXButtonOptions;
  icon?: ReactNode;
  /** Show a spinner and refuse taps while the handler runs (default true). */
  showLoadingIndicator?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const kMinLabelSize = 12;
// Above and below a wrapped label, so that its lines keep off the button's edges.
const kWrappedLabelInset = 8;

function widthStyle(width: ZXButtonOptions['width']): ViewStyle {
  if (width === undefined) return {};
  const value: DimensionValue = width === 'fill' || width === Infinity ? '100%' : width;
  return { width: value };
}

/** The app's text button. */
export function ZXButtonWidget({
  text,
  onPressed,
  options,
  icon,
  showLoadingIndicator = true,
  testID,
  accessibilityLabel,
}: ZXButtonWidgetProps) {
  const [loading, runGuarded] = useBusyHandler(onPressed);
  const [labelWidth, setLabelWidth] = useState<number | undefined>(undefined);
  const { textStyle } = options;
  const foreground = textStyle?.color ?? '#ffffff';
  const label = textStyle?.fontSize === 0 ? null : (text ?? null);
  const busy = showLoadingIndicator && loading;

  const onPress = showLoadingIndicator
    ? runGuarded
    : () => {
        // Without the busy state every tap starts the handler, also while an earlier one runs.
        void Promise.resolve()
          .then(onPressed)
          .catch((error: unknown) => console.error(error));
      };

  let content: ReactNode;
  if (busy) {
    content = (
      <View
        style={[styles.spinnerBox, options.width === undefined && labelWidth !== undefined ? { width: labelWidth } : null]}
      >
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={foreground} />
        </View>
      </View>
    );
  } else {
    const labelView =
      label !== null ? (
        <View style={styles.labelBox} onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}>
          {options.wrapLabel ? (
            <Text style={[textStyle, styles.wrapped, { color: foreground }]}>{label}</Text>
          ) : (
            <ShrinkToFitText
              text={label}
              minFontSize={kMinLabelSize}
              style={[textStyle, { color: foreground }]}
            />
          )}
        </View>
      ) : null;
    const iconView = icon ? <View style={paddingStyle(options.iconPadding)}>{icon}</View> : null;
    content = (
      <View style={styles.row}>
        {options.iconAlignment === 'end' ? null : iconView}
        {labelView}
        {options.iconAlignment === 'end' ? iconView : null}
      </View>
    );
  }

  const drawn = (pressed: boolean) => [
    styles.button,
        paddingStyle(options.padding),
        radiusStyle(options.borderRadius),
        widthStyle(options.width),
    options.wrapLabel ? { minHeight: options.height, paddingVertical: kWrappedLabelInset } : { height: options.height },
    options.color !== undefined ? { backgroundColor: cssColorOf(options.color) } : null,
    options.fillHeight ? styles.fillHeight : null,
    pressed && Platform.OS !== 'android' ? styles.pressed : null,
  ];
  const press = {
    testID,
    role: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? label ?? undefined,
    'aria-busy': busy,
    onPress,
  };
  // A button drawn lower or narrower than a finger takes its presses in a touch area around it.
  const width = typeof options.width === 'number' ? options.width : undefined;
  if (options.height < kMinTouchSize || (width !== undefined && width < kMinTouchSize)) {
    const area = [touchAreaAround(options.height, width ?? kMinTouchSize), options.width === 'fill' || options.width === Infinity ? styles.fill : null, options.fillHeight ? styles.fillHeight : null];
    return (
      <Pressable {...press} style={area}>
        {({ pressed }) => <View style={drawn(pressed)}>{content}</View>}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...press}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: false }}
      style={({ pressed }) => drawn(pressed)}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  labelBox: { flexShrink: 1, minWidth: 0 },
  wrapped: { textAlign: 'center' },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  fillHeight: { flexGrow: 1 },
  fill: { alignSelf: 'stretch' },
});
