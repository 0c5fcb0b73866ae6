import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavbarWidget } from '../../commons/navbar_widget';
import { useZenixTheme } from '../theme';
import { ZXBackButton } from '../widgets/zx_back_button';

/** A page that is not built yet: its name and a back arrow, so every route can be reached and left. */
export function PlaceholderPage({ name, withNavbar = false }: { name: string; withNavbar?: boolean }) {
  const theme = useZenixTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.css.primaryBackground }]} testID={`page-${name}`}>
      <View style={styles.back}>
        <ZXBackButton />
      </View>
      <View style={styles.body}>
        <Text style={[theme.headlineSmall, { color: theme.css.primaryText }]}>{name}</Text>
      </View>
      {withNavbar ? <NavbarWidget /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { margin: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export interface PlaceholderOptions {
  /** A section page: the bottom bar shows at its foot, so the sections can be switched already. */
  withNavbar?: boolean;
}

/** A named placeholder component taking the props that its page will take. */
export function placeholder<P extends object = object>(name: string, options: PlaceholderOptions = {}) {
  function Page(_props: P) {
    return <PlaceholderPage name={name} withNavbar={options.withNavbar} />;
  }
  Page.displayName = name;
  return Page;
}
