import React from 'react';
import { Text, View } from 'react-native';

/** Side menu content; replaced by the real menu. */
export function DrawerComponent(_props: Record<string, unknown>) {
  return (
    <View style={{ flex: 1, backgroundColor: '#151515', padding: 16 }}>
      <Text style={{ color: '#fff' }}>Menu</Text>
    </View>
  );
}

export default DrawerComponent;
