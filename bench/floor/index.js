// A blank app of the same Expo, React, React Native and React Native Web versions: the floor that
// the benchmark sets the app's first-load JavaScript against. `window.__drawRows(n)` draws n plain
// text rows, the floor of drawing a screen of as many texts.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

function Floor() {
  const [rows, setRows] = useState(0);
  useEffect(() => {
    window.__drawRows = setRows;
  }, []);
  if (rows > 0) {
    return (
      <ScrollView style={styles.rows}>
        {Array.from({ length: rows }, (_, index) => (
          <Text key={index} testID={index === rows - 1 ? 'floor-rows' : undefined}>
            Row {index + 1}
          </Text>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      <Text testID="floor-ready">Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1 },
});

registerRootComponent(Floor);
