/*
 * Lets the user pick a playback speed by dragging a vertical slider, and shows the current rate on
 * a reset button. Both controls report through one callback, a number from the slider or the word
 * "click" from the button, and the owner turns that into a rate and passes it back for display.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamily, fontSize, height, width } from '../../theme';
import { VerticalSlider } from './VerticalSlider';

/** The rate as the reset button shows it: one decimal and "x"; any rate above 3 shows "3.0x". */
export function formatSpeedRate(rate: number): string {
  // Rates are rounded for display only: a slider value of 2.5 is rate 1.25 and reads "1.3x".
  // Exactly 3 takes the second branch and also reads "3.0x".
  return rate > 3 ? '3.0x' : `${rate.toFixed(1)}x`;
}

interface Props {
  /**
   * The rate itself, used for the button's text and its accessibility label.
   */
  SpeedRate: number;
  /**
   * In slider units, not a rate: 2 stands for rate 1. VerticalSlider reads it only when it mounts.
   */
  SpeedRate_Start: number;
  /** A slider value, or "click" for the reset button. */
  OnButtonClicked: (value: number | 'click') => void;
}

/** The full-screen speed panel: a slider from 0.5 to 5.5 (rate = value / 2) and a reset button. */
export function SpeedControl({ SpeedRate, SpeedRate_Start, OnButtonClicked }: Props) {
  // Based on the shorter side of the screen, so the result is the same whichever of the two is
  // larger: 400 by 800 gives 180.
  const sliderHeight = Math.min(height, width) * 0.45;
  return (
    <View style={styles.panel} testID="speed-control">
      <Text style={styles.label}>3.0</Text>
      <VerticalSlider
        testID="speed-slider"
        minimumValue={0.5}
        maximumValue={5.5}
        value={SpeedRate_Start}
        step={0.5}
        height={sliderHeight}
        width={6}
        minimumTrackTintColor="#FF0000"
        maximumTrackTintColor="#9E9E9E"
        onValueChange={(value) => OnButtonClicked(value)}
      />
      <Text style={styles.label}>0.25</Text>
      <TouchableOpacity
        testID="speed-reset"
        accessibilityRole="button"
        accessibilityLabel={`Reset speed, now ${formatSpeedRate(SpeedRate)}`}
        style={styles.reset}
        onPress={() => OnButtonClicked('click')}
      >
        <MaterialIcons name="rotate-left" size={fontSize.Large} color="#FFFFFF" />
        <Text style={styles.rate} testID="speed-rate">
          {formatSpeedRate(SpeedRate)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The half-transparent black panel keeps the white labels readable over a bright picture.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 6, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.55)' },
  label: {
    color: '#FFFFFF',
    fontSize: fontSize.verySmall,
    fontFamily: fontFamily.LatoRegular,
    marginVertical: 4,
  },
  reset: {
    marginTop: 6,
    backgroundColor: '#FF0000',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  rate: { color: '#FFFFFF', fontSize: fontSize.verySmall, fontFamily: fontFamily.LatoBold },
});
