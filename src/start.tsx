import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quellix</Text>
    </View>
  );
}

export async function start(): Promise<void> {
  registerRootComponent(Placeholder);
}
