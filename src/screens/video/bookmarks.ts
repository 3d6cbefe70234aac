import { APIService } from '../../services/APIService';
import { color } from '../../theme';
import { looseEquals } from '../../records/clipRecord';

export { Colors_List, type BookmarkColour } from '../../records/bookmarkColours';

/** Tint of a clip's bookmark mark for its `colourcode`: red, green, else white. */
export function bookmarkTint(colourcode: unknown): string {
  if (looseEquals(colourcode, '1')) return color.Font_Fav1;
  if (looseEquals(colourcode, '2')) return color.Font_Fav2;
  return '#FFFFFF';
}

/**
 * The bookmark request, awaitable: completes with the answer's `Status` on success and never
 * completes on failure.
 */
export function _fetchAddBookmark(
  matchid: unknown,
  inningsid: unknown,
  ballid: unknown,
  colourId: string,
  userId: string,
  format: string,
): Promise<unknown> {
  return new Promise((resolve) => {
    APIService.getAddBookmarkVideo(matchid, inningsid, ballid, colourId, userId, format, (error, data) => {
      if (!error)
        resolve(
          data !== null && typeof data === 'object' ? (data as { Status?: unknown }).Status : undefined,
        );
    });
  });
}
