import { StyleSheet } from 'react-native';

import { wp } from './sizes';

/** Rows of the side menu. */
export const drawerComponentStyle = StyleSheet.create({
  View: {
    flex: 1,
    flexDirection: 'row',
    paddingTop: wp(3),
    paddingBottom: wp(3),
    alignItems: 'center',
  },
  IpadView: {
    flex: 1,
    flexDirection: 'row',
    paddingTop: wp(2),
    paddingBottom: wp(2),
    alignItems: 'center',
  },
  iconView: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  textView: { flex: 0.8, justifyContent: 'center' },
  IconStyle: { width: wp(6.5), height: wp(6.5) },
  Ipad_IconStyle: { width: wp(5.5), height: wp(5.5) },
  Image_Style: { width: wp(18), height: wp(18), resizeMode: 'contain' },
  Ipad_Image_Style: { width: wp(14), height: wp(14), resizeMode: 'contain' },
});

/** Vertical spacers of the match center and the graphics screen. */
export const Matchcenterstyle = StyleSheet.create({
  MatchcenterExtra_Space: { height: wp(2) },
  MatchcenterExtra_Space_100: { height: wp(3) },
  MatchcenterExtra_Space_200: { height: wp(4) },
  MatchcenterExtra_Space_400: { height: wp(8) },
  MatchcenterExtra_Space_20: { height: wp(20) },
});
