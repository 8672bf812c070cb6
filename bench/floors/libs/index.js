// The libraries floor: every runtime dependency imported once (see deps.js, written by bench/run.mjs),
// then one text.
import './deps';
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
