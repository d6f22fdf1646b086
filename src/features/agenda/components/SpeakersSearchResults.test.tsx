/*
 * Checks the speaker matches of the agenda search in both looks with the same tests. Where the
 * looks differ by design, in "See All", the placeholder and the heading texts, a test branches on
 * the look's name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Speaker } from '../../../store/types/records';
import { SpeakersSearchResults } from './SpeakersSearchResults';
import { SpeakersSearchResultsVesk } from './SpeakersSearchResultsVesk';

/**
 * The first speaker has neither company nor photo and the later ones have both, so a list of two
 * covers each case. Ids start at 1 while test IDs count from 0.
 */
const speakers = (count: number): Speaker[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    firstname: `Ada${index}`,
    lastname: 'Lovelace',
    company: index === 0 ? '' : 'Engines Ltd',
    thumbnailUrl: index === 0 ? '' : `https://cdn.example/${index}.jpg`,
  }));

interface Props {
  speakers: Speaker[];
  seeAllResults?: jest.Mock;
  onPressSpeaker?: jest.Mock;
}

/**
 * Both looks show at most three rows here, so four speakers is the smallest list with one hidden.
 */
const LOOKS: Array<[string, (props: Props) => React.ReactElement]> = [
  [
    'classic',
    (p) => (
      <SpeakersSearchResults
        speakers={p.speakers}
        speakersToShow={3}
        mainColor="#3399cc"
        mainTitleColor="#25262d"
        onPressSpeaker={p.onPressSpeaker ?? jest.fn()}
        seeAllResults={p.seeAllResults ?? jest.fn()}
        isSeeAll={false}
      />
    ),
  ],
  [
    'Vesk',
    (p) => (
      <SpeakersSearchResultsVesk
        speakers={p.speakers}
        speakersToShow={3}
        mainTitleColor="#25262d"
        onPressSpeaker={p.onPressSpeaker ?? jest.fn()}
        seeAllResults={p.seeAllResults ?? jest.fn()}
        isSeeAll={false}
      />
    ),
  ],
];

describe.each(LOOKS)('%s speaker matches', (look, results) => {
  // One and three sit below the limit of four. The classic look keeps the control, dimmed and
  // disabled; Vesk leaves it out.
  test.each([1, 3])('with %i matches "See All" does nothing', (count) => {
    const seeAllResults = jest.fn();
    render(results({ speakers: speakers(count), seeAllResults }));
    if (look === 'classic') {
      const seeAll = screen.getByTestId('speakers-see-all');
      expect(StyleSheet.flatten(seeAll.props.style).opacity).toBe(0.5);
      // The press lands on the text inside, and the disabled parent must stop it from reaching the
      // handler.
      fireEvent.press(screen.getByText('See All'));
      expect(seeAllResults).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('See All')).toBeNull();
    }
  });

  test('with 4 matches "See All" asks for all, and three rows show', () => {
    const seeAllResults = jest.fn();
    render(results({ speakers: speakers(4), seeAllResults }));
    fireEvent.press(screen.getByText('See All'));
    expect(seeAllResults).toHaveBeenCalledTimes(1);
    // Test IDs are zero-based, so this would be the fourth row.
    expect(screen.queryByTestId('speaker-match-3')).toBeNull();
  });

  test('a speaker without a photo gets a placeholder; without a company a single line', () => {
    const onPressSpeaker = jest.fn();
    const list = speakers(2);
    render(results({ speakers: list, onPressSpeaker }));
    const placeholder = screen.getByTestId('speaker-match-picture-0');
    // The classic placeholder is a bundled image, recognised by its file name; Vesk draws the
    // first letter of "Ada0".
    if (look === 'classic') expect(JSON.stringify(placeholder.props.source)).toMatch(/SpeakerIcon\.png/);
    else expect(within(placeholder).getByText('A')).toBeTruthy();
    expect(screen.getByTestId('speaker-match-picture-1').props.source).toEqual({
      uri: 'https://cdn.example/1.jpg',
      cache: 'force-cache',
    });
    // This row has no company line. Classic therefore has only the name, while Vesk counts two
    // texts: the placeholder's letter and the name.
    expect(within(screen.getByTestId('speaker-match-0')).UNSAFE_queryAllByType(Text)).toHaveLength(
      look === 'classic' ? 1 : 2,
    );
    fireEvent.press(screen.getByTestId('speaker-match-1'));
    expect(onPressSpeaker).toHaveBeenCalledWith(list[1]);
  });

  test('without matches only the sessions heading shows', () => {
    render(results({ speakers: [] }));
    expect(screen.getByText(look === 'classic' ? 'SESSIONS' : 'Sessions')).toBeTruthy();
    expect(screen.queryByText(look === 'classic' ? "SPEAKER'S SESSIONS" : 'Speakers')).toBeNull();
  });
});
