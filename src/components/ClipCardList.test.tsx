/*
 * Tests the queue that limits how many jobs run at once, then the card list mounted with 40 clips.
 * The queue cases replay short scripts of adds and settles and compare the order of starts. The
 * list case sends layout events by hand and waits on real timers before it counts and presses
 * cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App_COM_THEME } from '../theme/colors';
import { ClipCardList, fillQueue } from './ClipCardList';
import { clipCardRowHeight } from './VideoResult_datadesign';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/vectorIconsMock'));

describe('fillQueue', () => {
  // steps: "+x" adds job x, "-x" settles it; the jobs started after all steps, in order
  test.each([
    ['starts no more than the limit at once', ['+a', '+b', '+c'], ['a', 'b']],
    ['starts the next in order once one settles', ['+a', '+b', '+c', '+d', '-b'], ['a', 'b', 'c']],
    ['never starts a job settled while waiting', ['+a', '+b', '+c', '+d', '-c', '-a'], ['a', 'b', 'd']],
    ['a job dropped while running frees its place', ['+a', '+b', '+c', '-a', '-b', '-c'], ['a', 'b', 'c']],
    ['settling twice frees one place only', ['+a', '+b', '+c', '+d', '-a', '-a'], ['a', 'b', 'c']],
  ])('%s', (_name, steps, started) => {
    // With a limit of 2, adding a, b, c and d starts a and b; settling b then starts c while d
    // keeps waiting, which gives a, b, c.
    const queue = fillQueue(2);
    const ran: string[] = [];
    // Keeps one function per name, so settle receives the very reference that add was given.
    const jobs = new Map<string, () => void>();
    const job = (name: string) => {
      if (!jobs.has(name)) jobs.set(name, () => ran.push(name));
      return jobs.get(name)!;
    };
    for (const step of steps) {
      if (step.startsWith('+')) queue.add(job(step.slice(1)));
      else queue.settle(job(step.slice(1)));
    }
    expect(ran).toEqual(started);
  });
});

describe('ClipCardList', () => {
  const clips = Array.from({ length: 40 }, (_, n) => ({
    BallID: n,
    Matchname: `Match ${n}`,
    Batsman: `Batter ${n}`,
    Overs: `1.${n}`,
    Runs: 1,
  }));

  test('every row mounted past the first screen is filled in and opens its clip', async () => {
    const onOpen = jest.fn();
    render(
      <ClipCardList
        clips={clips}
        theme={App_COM_THEME}
        onOpen={onOpen}
        keyExtractor={(clip) => String(clip.BallID)}
        testID="list"
      />,
    );
    const row = clipCardRowHeight();
    await act(async () => {
      const list = screen.getByTestId('list');
      // The test renderer lays nothing out, so the list is told of a viewport ten rows high.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: row * 10 } } });
      fireEvent(list, 'contentSizeChange', 390, row * clips.length);
      // Batches and late fills come on timers, so the wait stays inside act to take in their
      // updates.
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    // the screen shown and the one after it, twice the rows drawn with the list itself, all filled
    expect(screen.getAllByTestId('VideoResult_datadesign.body')).toHaveLength(16);
    // Index 15 lies past the 8 rows filled at once, so this press reaches a card that was filled
    // late.
    fireEvent.press(screen.getByText('Batter 15'));
    expect(onOpen).toHaveBeenCalledWith(clips[15]);
  });
});
