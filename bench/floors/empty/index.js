// The empty floor: the same Expo SDK drawing one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-ready">Velnar</Text>
    </View>
  );
}

registerRootComponent(Floor);
