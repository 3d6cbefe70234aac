/** The folder browsers' rules: mapped entries, listings, paths and play addresses. */
import { isRecord } from '../../services/records';

/** A stored path that holds ".mp4" in any case names a video; any other names a folder. */
export function isVideoName(name: string): boolean {
  return /\.mp4/i.test(name);
}

/** A listing names its folders with a trailing "/"; every other name is a stored video. */
export function isListedVideo(name: string): boolean {
  return !name.endsWith('/');
}

/** A stored mapping path with the bucket's own "&" back in place of the stored "|". */
export function bucketPathOf(stored: unknown): string {
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored).replace(/\|/g, '&') : '';
}

/** The path as the mapping is stored: every "&" of the bucket's name written as "|". */
export function storedPathOf(path: string): string {
  return path.replace(/&/g, '|');
}

/**
 * The mapped entries of a `getUserFolderPathAPI` answer as bucket paths: folders first, then files,
 * each group in the answer's order. "Error" or anything but a list gives none.
 */
export function mappedEntries(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  const folders: string[] = [];
  const files: string[] = [];
  for (const entry of answer) {
    if (!isRecord(entry)) continue;
    const path = bucketPathOf(entry.Folderpath).replace(/\/+$/, '');
    if (path === '') continue;
    (isVideoName(path) ? files : folders).push(path);
  }
  return [...folders, ...files];
}

/**
 * The names of a listing relative to `prefix`: sub-folders once each, stored MP4 files each time;
 * everything else is skipped. The store's order is kept.
 */
export function listingNames(answer: unknown, prefix: string): string[] {
  const files: unknown = isRecord(answer) ? answer.files : undefined;
  if (!Array.isArray(files)) return [];
  const names: string[] = [];
  for (const file of files) {
    if (!isRecord(file) || typeof file.fileName !== 'string') continue;
    const name = file.fileName.replace(prefix, '');
    if (file.action === 'folder') {
      if (!names.includes(name)) names.push(name);
    } else if (file.action === 'upload' && file.contentType === 'video/mp4') {
      names.push(name);
    }
  }
  return names;
}

/** A listing answer that can be shown: not the failure value and carrying a list of files. */
export function isListing(answer: unknown): boolean {
  return isRecord(answer) && Array.isArray(answer.files);
}

/** The parent of a folder path, without its trailing "/" ("" at the top). */
export function parentPath(fullPath: string): string {
  return fullPath.split('/').filter(Boolean).slice(0, -1).join('/');
}

/** One path segment as a download address writes it: a blank as "+", everything else escaped. */
export function encodeSegment(segment: string): string {
  return encodeURIComponent(segment).replace(/%20/g, '+');
}

/**
 * The download address of a bucket file: the play base followed by the file's full path, each
 * segment encoded. `dropRoot` leaves out a leading "Videos" segment, which the base already names.
 */
export function playAddress(basePath: unknown, filePath: string, dropRoot = true): string {
  const segments = filePath.split('/').filter((segment) => segment !== '');
  if (dropRoot && segments[0] === 'Videos') segments.shift();
  const base = typeof basePath === 'string' ? basePath.replace(/\/+$/, '') : '';
  return `${base}/${segments.map(encodeSegment).join('/')}`;
}

/** A row's label: the words with their first letters in capitals. */
export function capitalised(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The label of a mapped entry: its path behind the last "/". */
export function entryLabel(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The label of a listing entry: a folder's first "/" shown as a blank. */
export function listingLabel(name: string): string {
  return name.replace('/', ' ');
}
