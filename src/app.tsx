// Stand-in root view until the app root is built; it replaces this file.
import { Text, View } from 'react-native';
import { F } from '@/flavors';

export function App() {
  return (
    <View testID="app_placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{F.appTitle}</Text>
    </View>
  );
}
