import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Root view; start-up and routing arrive with the app frame.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Tavrin</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
