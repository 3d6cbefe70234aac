import type { ImageSourcePropType } from 'react-native';

/** Icon images by file name (white, to be tinted). */
export const Icons = {
  'Calendar.png': require('./Calendar.png'),
  'Circle.png': require('./Circle.png'),
  'Device_Oreintation.png': require('./Device_Oreintation.png'),
  'DrawerIcon.png': require('./DrawerIcon.png'),
  'Home_Screen.png': require('./Home_Screen.png'),
  'Match_button.png': require('./Match_button.png'),
  'Notification_Icon.png': require('./Notification_Icon.png'),
  'Other_Search.png': require('./Other_Search.png'),
  'Pdffile_Icons.png': require('./Pdffile_Icons.png'),
  'Player_search.png': require('./Player_search.png'),
  'Playlist_Icon.png': require('./Playlist_Icon.png'),
  'Points_Table.png': require('./Points_Table.png'),
  'Share_File.png': require('./Share_File.png'),
  'Team_Composition.png': require('./Team_Composition.png'),
  'Tourn_Stats.png': require('./Tourn_Stats.png'),
  'Video_Bookmark.png': require('./Video_Bookmark.png'),
  'Video_capsule.png': require('./Video_capsule.png'),
  'dropdown.png': require('./dropdown.png'),
  'filter.png': require('./filter.png'),
  'left-arrow.png': require('./left-arrow.png'),
  'logout.png': require('./logout.png'),
  'sorting.png': require('./sorting.png'),
  'video_Search.png': require('./video_Search.png'),
} satisfies Record<string, ImageSourcePropType>;
