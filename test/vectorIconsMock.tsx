// Glyph stand-ins for tests: each icon set draws a Text with its glyph name, so tests need no font loading.
import React from 'react';
import { Text } from 'react-native';

function iconSet(setName: string) {
  const Icon = ({
    name,
    testID,
    style,
    color,
  }: {
    name: string;
    testID?: string;
    style?: object;
    color?: string;
  }) => (
    <Text testID={testID} style={[{ color }, style]}>
      {`${setName}:${name}`}
    </Text>
  );
  Icon.font = {};
  return Icon;
}

export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
export const MaterialIcons = iconSet('MaterialIcons');
export const AntDesign = iconSet('AntDesign');
export const Ionicons = iconSet('Ionicons');
export const FontAwesome = iconSet('FontAwesome');
export const Entypo = iconSet('Entypo');
export const Feather = iconSet('Feather');
