import { type ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';

import { CentredTitleBar } from './centred_title_bar';

export interface TitledPageProps {
  testID: string;
  title: string;
  titleTestID?: string;
  /** The page's fill; by default the theme's secondary background. */
  backgroundColor?: string;
  /** The title bar's fill (see `CentredTitleBar`). */
  titleBarColor?: string;
  /** The safe-area edges the page keeps clear; by default all four. */
  edges?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn under the scrolling content, outside the scroll. */
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * A page of the centred title bar over one vertical scroll, on the secondary background. A tap
 * that no control takes puts the keyboard away.
 */
export function TitledPage({
  testID,
  title,
  titleTestID,
  backgroundColor,
  titleBarColor,
  edges,
  contentStyle,
  footer,
  children,
}: TitledPageProps) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView testID={testID} edges={edges} style={[styles.page, { backgroundColor: backgroundColor ?? theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <CentredTitleBar title={title} titleTestID={titleTestID} backgroundColor={titleBarColor} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
        {footer}
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
