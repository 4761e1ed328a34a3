// A blank app of the same SDK: one screen with one text, the bench's yardstick.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-text">baseline</Text>
    </View>
  );
}

registerRootComponent(App);
