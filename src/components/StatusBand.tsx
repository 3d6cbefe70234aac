import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StatusBar, View } from 'react-native';

import { hp } from '../theme/sizes';

interface StatusBandProps {
  gradient: [string, string];
  barColor: string;
  testID: string;
}

/** The top band behind the system status bar: a horizontal gradient covered by a 4 % band. */
export function StatusBand({ gradient, barColor, testID }: StatusBandProps) {
  return (
    <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} testID={testID}>
      <View
        style={{ height: hp(4), backgroundColor: barColor, justifyContent: 'center' }}
        testID={`${testID}.band`}
      >
        <StatusBar translucent backgroundColor={barColor} barStyle="light-content" />
      </View>
    </LinearGradient>
  );
}
