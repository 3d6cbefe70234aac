/*
 * Pins down how loosely typed service answers become numeric ids and names, and how chosen ids
 * become the text that is sent back. The functions are pure, so plain literals serve as input and
 * no mocks are needed.
 */
import { idText, mappedIds, mappingEntries, playerOfFolder, toggled } from './folderMapping';

describe('folder mapping records', () => {
  it('lists the groups first, last to first, then the users, last to first', () => {
    // The answer holds users first and groups second. Entries are collected in that order and
    // reversed once, so group 7 comes out first and user 17 last. The text '18' becomes a number,
    // while 'x' is no whole number and its item is dropped.
    const answer = [
      [
        { user_id: 17, user_name: 'Full' },
        { user_id: '18', user_name: 'Limited' },
        { user_id: 'x', user_name: 'Broken' },
      ],
      [
        { GroupID: 4, GroupName: 'Batting Coaches' },
        { GroupID: '7', GroupName: 'Analysts' },
      ],
    ];
    expect(mappingEntries(answer)).toEqual([
      { user_id: 7, user_name: 'Analysts', group: true },
      { user_id: 4, user_name: 'Batting Coaches', group: true },
      { user_id: 18, user_name: 'Limited', group: false },
      { user_id: 17, user_name: 'Full', group: false },
    ]);
    expect(mappingEntries([])).toEqual([]);
    expect(mappingEntries('nope')).toEqual([]);
  });

  // An empty list means that nothing is mapped yet and gives two empty lists, whereas 'Error' or a
  // bare record gives null, so a caller can tell failure from absence. The text 'null' is dropped
  // like 'x', as a part that is not a whole number.
  it.each([
    [[{ Userid: '', GroupID: '4|7' }], { users: [], groups: [4, 7] }],
    [[{ Userid: '12', GroupID: null }], { users: [12], groups: [] }],
    [[{ Userid: '12|x|13', GroupID: 'null' }], { users: [12, 13], groups: [] }],
    [[], { users: [], groups: [] }],
    ['Error', null],
    [{ Userid: 1 }, null],
  ])('reads the existing mapping %p', (answer, ids) => {
    expect(mappedIds(answer)).toEqual(ids);
  });

  it('sends one id alone, several joined by "|", and none as an empty text', () => {
    expect(idText([12])).toBe('12');
    expect(idText([4, 7])).toBe('4|7');
    expect(idText([])).toBe('');
    // Toggling 7 turns [4] into [4, 7]; toggling 4 then removes it and leaves [7].
    expect(toggled(toggled([4], 7), 4)).toEqual([7]);
  });

  it('preselects the player of the player folder in any case, and none for an empty name', () => {
    const players = [
      { Playerid: 1, Name: 'Arjun Carter' },
      { Playerid: 2, Name: 'p1' },
      { Playerid: 3, Name: '' },
    ];
    expect(playerOfFolder(players, 'P1')?.Playerid).toBe(2);
    expect(playerOfFolder(players, 'arjun carter')?.Playerid).toBe(1);
    // Player 3 has an empty name, so a plain comparison would match him; the early return for an
    // empty folder name prevents that.
    expect(playerOfFolder(players, '')).toBeNull();
    expect(playerOfFolder(players, 'Nobody')).toBeNull();
  });
});
