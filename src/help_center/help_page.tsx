import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { TitledPage } from '../commons/titled_page';
import { useZenixTheme } from '../zenix/theme';

/** A help page: the titled page on the primary background, its title bar without a fill of its own. */
export function HelpPage({
  testID,
  title,
  contentStyle,
  children,
}: {
  testID: string;
  title: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useZenixTheme();
  return (
    <TitledPage
      testID={testID}
      title={title}
      titleBarColor="transparent"
      backgroundColor={theme.css.primaryBackground}
      contentStyle={contentStyle}
    >
      {children}
    </TitledPage>
  );
}
