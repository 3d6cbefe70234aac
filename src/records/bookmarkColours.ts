/** The bookmark colours; a bookmark stores the `Color_ID`, screens draw it with the `Color_Code`. */
export const Colors_List = [
  { Color_Name: 'DARKRED THEME', Color_Code: '#FF0000', Color_ID: '1' },
  { Color_Name: 'GREEN THEME', Color_Code: '#7FE817', Color_ID: '2' },
] as const;

export type BookmarkColour = (typeof Colors_List)[number];
