/*
 * Fixes the rules that carry a path between three forms: the bucket's own name, the stored mapping
 * text and the encoded play address. The cases also settle which entries of an answer are shown
 * and in what order. Everything under test is pure, so each case is an input with its exact
 * result.
 */
import {
  bucketPathOf,
  listingNames,
  mappedEntries,
  parentPath,
  playAddress,
  storedPathOf,
} from './folderRules';

/**
 * The base already ends in "Videos", so the leading segment of a path has to go or the address
 * would name it twice.
 */
const B = 'http://host/b2/file/demo-media/Videos';

describe('play address', () => {
  // Each segment is escaped first and its "%20" is then rewritten as "+". A real plus has become
  // "%2B" by that time, so "Cut+Glance" and "Cut Glance" keep different addresses.
  it.each([
    // the ordinary example: blanks as "+", the leading "Videos" left to the base
    ['Videos/1/5/Batting/Group A/P1/clip 1.mp4', `${B}/1/5/Batting/Group+A/P1/clip+1.mp4`],
    [
      'Videos/7/9/Batting/Harbour Hawks/Arjun Carter/Drive & Pull.mp4',
      `${B}/7/9/Batting/Harbour+Hawks/Arjun+Carter/Drive+%26+Pull.mp4`,
    ],
    [
      'Videos/7/9/Batting/Harbour Hawks/Arjun Carter/Cut+Glance.mp4',
      `${B}/7/9/Batting/Harbour+Hawks/Arjun+Carter/Cut%2BGlance.mp4`,
    ],
    ['Videos/7/9/A #1/100% pace.mp4', `${B}/7/9/A+%231/100%25+pace.mp4`],
    // only a leading "Videos" segment is the base's: a file or folder of that name stays
    ['Videos/7/9/Videos/Videos1.mp4', `${B}/7/9/Videos/Videos1.mp4`],
    ['Videos/7/9/x/Front foot.MP4', `${B}/7/9/x/Front+foot.MP4`],
  ])('%s', (path, address) => {
    expect(playAddress(B, path)).toBe(address);
    // Trailing slashes of the base are cut before joining, so both spellings of the base give one
    // address.
    expect(playAddress(`${B}/`, path)).toBe(address);
  });

  it('names the same file from the mapped entries and from its folder’s listing', () => {
    const mapped = 'Videos/1/5/Batting/Group A/P1/clip 1.mp4';
    const folder = 'Videos/1/5/Batting/Group A/P1/';
    // Empty segments are filtered out, so the slash after the mapped path adds nothing to the
    // address.
    expect(playAddress(B, `${mapped}/`)).toBe(playAddress(B, `${folder}clip 1.mp4`));
  });
});

describe('mapped entries', () => {
  // Folderpath decides the kind, not FolderName: the entry named 'S' is a video because its path
  // ends in "Sweep.Mp4". The record without a path and the plain string are skipped.
  it('restores "&" from the stored "|", drops a trailing "/", and puts folders before files', () => {
    const answer = [
      { FolderName: 'a.mp4', Folderpath: 'Videos/7/9/Batting/H/P/Drive | Pull.mp4' },
      { FolderName: 'P', Folderpath: 'Videos/7/9/Batting/H|K/P/' },
      { FolderName: 'S', Folderpath: 'Videos/7/9/Batting/H/Sweep.Mp4' },
      { FolderName: 'F', Folderpath: 'Videos/7/9/Batting/H/Front.MP4' },
      { FolderName: 'x' },
      'junk',
    ];
    expect(mappedEntries(answer)).toEqual([
      'Videos/7/9/Batting/H&K/P',
      'Videos/7/9/Batting/H/P/Drive & Pull.mp4',
      // a video in any case of its extension
      'Videos/7/9/Batting/H/Sweep.Mp4',
      'Videos/7/9/Batting/H/Front.MP4',
    ]);
  });

  // The last case is a single record that has a path but is not wrapped in a list, and it counts
  // as no answer.
  it.each([['Error'], [[]], [null], [{ Folderpath: 'x' }]])('%p lists nothing', (answer) => {
    expect(mappedEntries(answer)).toEqual([]);
  });

  // The way back turns every "|" into "&", so the round trip is exact for names that hold no "|"
  // of their own.
  it('keeps the stored convention one way and back', () => {
    expect(storedPathOf('Videos/7/H & K/P')).toBe('Videos/7/H | K/P');
    expect(bucketPathOf(storedPathOf('Videos/7/H & K/P'))).toBe('Videos/7/H & K/P');
  });
});

describe('listing rule', () => {
  const S = 'Videos/7/9/Batting/Harbour Hawks/';
  // The repeated folder appears once, but the repeated video twice, because only folders are
  // checked for duplicates. The text file fails on its content type, the hidden one on its action,
  // and the last entry has no name.
  it('keeps sub-folders once and every stored MP4, in the store’s order, relative to the prefix', () => {
    const answer = {
      files: [
        { action: 'folder', fileName: `${S}Arjun Carter/` },
        { action: 'folder', fileName: `${S}Arjun Carter/` },
        { action: 'upload', contentType: 'video/mp4', fileName: `${S}Drive & Pull.mp4` },
        { action: 'upload', contentType: 'video/mp4', fileName: `${S}Drive & Pull.mp4` },
        { action: 'upload', contentType: 'text/plain', fileName: `${S}notes.txt` },
        { action: 'hide', contentType: 'video/mp4', fileName: `${S}gone.mp4` },
        { action: 'folder', fileName: `${S}a+b/` },
        { action: 'upload', contentType: 'video/mp4' },
      ],
    };
    expect(listingNames(answer, S)).toEqual([
      'Arjun Carter/',
      'Drive & Pull.mp4',
      'Drive & Pull.mp4',
      'a+b/',
    ]);
  });

  it.each([['Error'], [{}], [{ files: 'x' }]])('%p lists nothing', (answer) => {
    expect(listingNames(answer, S)).toEqual([]);
  });

  // Empty parts are removed before the last segment is cut, so a trailing "/" is not taken for a
  // level of its own. "Videos/" has a single segment, which leaves "".
  it.each([
    ['Videos/7/9/Batting/', 'Videos/7/9'],
    ['Videos/7/9/Batting/H & K/P/', 'Videos/7/9/Batting/H & K'],
    ['Videos/', ''],
  ])('the parent of %s is %s', (path, parent) => {
    expect(parentPath(path)).toBe(parent);
  });
});
