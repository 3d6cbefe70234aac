// A blank app of the same Expo, React, React Native and React Native Web versions: the floor that
// the benchmark sets the app's first-load JavaScript against.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={styles.screen}>
      <Text testID="floor-ready">Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Floor);
