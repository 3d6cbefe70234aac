/*
 * Checks how group answers are split by item type, which route and parameters a group row opens,
 * and how the profile, folder and token answers are read. The inputs are literal objects passed
 * straight to the functions, so the cases need no network, mocks or set order. They also pin two
 * ways of meeting malformed input: the group split throws, while the readers fall back to null or
 * empty lists.
 */
import {
  groupByType,
  groupTarget,
  itemsOfType,
  readProfile,
  folderToken,
  firstFolderName,
} from './profileRecords';

const item = (Type: string, name: string) => ({ Type, Videocapsulename: name });

describe('groups by type', () => {
  const bowlingOnly = { Title: 'Bowling only', capsule: [item('Bowling', 'b1'), item('Bowling', 'b2')] };
  const mixed = {
    Title: 'Mixed',
    capsule: [item('Bowling', 'm1'), item('Batting', 'm2'), item('Bowling', 'm3')],
  };
  // Two items of one type in one group: without the `includes` check in `groupByType` this title
  // would be listed twice under batting.
  const twice = { Title: 'Two batting', capsule: [item('Batting', 't1'), item('Batting', 't2')] };
  // Its type belongs to neither tab, so the group must be missing from both lists without causing
  // an error.
  const neither = { Title: 'Neither', capsule: [item('Fielding', 'n1')] };

  it('lists a group under each tab one of its items has, once, in the server order', () => {
    const { batting, bowling } = groupByType([bowlingOnly, mixed, twice, neither], 'Capsule');
    expect(batting.map((g) => g.Title)).toEqual(['Mixed', 'Two batting']);
    expect(bowling.map((g) => g.Title)).toEqual(['Bowling only', 'Mixed']);
  });

  it.each([
    ['Capsule', { Title: 'x', capsule: [item('Batting', 'a')] }],
    ['PlaylistItems', { Category: 'x', PlaylistItems: [item('Batting', 'a')] }],
    ['Plans', { Category: 'x', PlanList: [item('Batting', 'a')] }],
  ] as const)('reads the %s item list', (kind, group) => {
    expect(groupByType([group], kind).batting).toEqual([group]);
  });

  it.each([
    ['an empty body', null],
    ['a text', ''],
    ['a group without its item list', [{ Title: 'x' }]],
  ])('throws on %s', (_what, answer) => {
    expect(() => groupByType(answer, 'Capsule')).toThrow();
  });

  it('hands on only the tab type items of a group, each once', () => {
    // The same object is passed twice below. `itemsOfType` compares by identity, so two separate
    // items with equal fields would both be kept.
    const shared = item('Batting', 's');
    expect(itemsOfType([...mixed.capsule, shared, shared], 'Batting').map((i) => i.Videocapsulename)).toEqual(
      ['m2', 's'],
    );
  });
});

describe('group targets', () => {
  const items = [item('Batting', 'a'), item('Bowling', 'b')];

  it.each([
    ['Capsule', 'Capsule_Details', { Video_RouteName: 'Capsule' }],
    ['PlaylistItems', 'Capsule_Details', { Video_RouteName: 'PlaylistItems' }],
    ['Plans', 'Docs_Stats', { Video_RouteName: 'Plans' }],
  ] as const)('%s opens %s', (kind, route, extra) => {
    // With 'Bowling' as the type, the item at index 1 is the one left in the list.
    expect(groupTarget('Group', items, kind, 'Bowling', 'Arjun Carter')).toEqual({
      route,
      params: { ...extra, Video_Listarray: [items[1]], Video_Header: 'Group', Header_Title: 'Arjun Carter' },
    });
  });
});

describe('answers', () => {
  it.each([
    ['a failed call', []],
    ['an empty element 0', [[], [{ Format: 'T20' }], []]],
    ['not a list', { name: 'x' }],
  ])('no player from %s', (_what, answer) => {
    expect(readProfile(answer).player).toBeNull();
  });

  it('reads the player and his rows', () => {
    // The text among the batting rows must be dropped, as `rowsOf` keeps records alone.
    const answer = [[{ name: 'A', Playerid: 5 }], [{ Format: 'T20' }, 'junk'], [{ Wkts: 2 }]];
    expect(readProfile(answer)).toEqual({
      player: { name: 'A', Playerid: 5 },
      batting: [{ Format: 'T20' }],
      bowling: [{ Wkts: 2 }],
    });
  });

  it.each([
    ['Error', null],
    [[], null],
    [[{ FolderName: 'Nets', Folderpath: 'Videos/7/9/x' }, { FolderName: 'Other' }], 'Nets'],
  ])('folder answer %j names %j', (answer, name) => {
    expect(firstFolderName(answer)).toBe(name);
  });

  it('keeps the authorisation token and address, nothing from a refusal', () => {
    // `accountId` is in the answer but must not reach the result.
    expect(folderToken({ authorizationToken: 't', apiUrl: 'u', accountId: 'a' })).toEqual({
      token: 't',
      url: 'u',
    });
    expect(folderToken('Error')).toBeNull();
  });
});
