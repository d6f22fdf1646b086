import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { personListItemTestId } from '../../../../components/person/PersonListItemVesk';
import type { Partner, Speaker } from '../../../../store/types/records';
import type { PartnerRowProps, SpeakerRowProps } from './rowSeams';
import { SessionSpeakers, SessionSpeakersVesk } from './SessionSpeakers';
import { SessionSponsors, SessionSponsorsVesk } from './SessionSponsors';
import { rolesForRows, specialOfferState, sponsorsTitleText } from './speakerRules';

const ada: Speaker = { id: 1, firstname: 'Ada', lastname: 'Byron', title: 'Chair', company: 'Engines' };
const alan: Speaker = { id: 2, firstname: 'Alan', lastname: 'Turing', title: 'Fellow', company: 'Bletchley' };
const COLORS = { mainColor: '#111111', mainTitleColor: '#222222', mainTextColor: '#333333' };

/**
 * An undefined role prints as '-', which keeps it apart from an empty role that was really handed
 * over.
 */
function StandInSpeakerRow({ speaker, role, index, onPress }: SpeakerRowProps) {
  return (
    <Pressable testID={`speaker-row-${index}`} onPress={() => onPress(speaker)}>
      <Text>{`${String(speaker.firstname)}:${role === undefined ? '-' : String(role)}`}</Text>
    </Pressable>
  );
}

/**
 * Puts both flags into the text, so that one string shows which row was told it is last and which
 * look asked for the name.
 */
function StandInPartnerRow({ partner, isLast, showCompanyName }: PartnerRowProps) {
  return (
    <Text>{`${String(partner['company-name'])}${isLast ? ' (last)' : ''}${showCompanyName ? ' [name]' : ''}`}</Text>
  );
}

// The empty role in the first case must survive as given: the rule looks at the number of roles,
// not at what they contain. Four roles for two speakers and one role for two speakers both give
// undefined throughout.
describe('the speakers roles', () => {
  test.each<[string, Speaker[], unknown[], unknown[]]>([
    ['one role per speaker', [ada, alan], ['Host', ''], ['Host', '']],
    [
      'a speaker listed twice brings two roles',
      [ada, ada],
      ['Host', 'Panelist', 'Host', 'Panelist'],
      [undefined, undefined],
    ],
    ['fewer roles than speakers', [ada, alan], ['Host'], [undefined, undefined]],
    ['no roles at all', [ada], [], [undefined]],
  ])('%s', (_case, speakers, roles, expected) => {
    expect(rolesForRows(speakers, roles)).toEqual(expected);
  });

  test('classic rows show their own roles and hand the pressed speaker back', () => {
    const goToSpeaker = jest.fn();
    render(
      <SessionSpeakers
        {...COLORS}
        speakers={[ada, alan]}
        roles={['Host', 'Panelist']}
        goToSpeaker={goToSpeaker}
        SpeakerListItem={StandInSpeakerRow}
      />,
    );
    expect(screen.getByText('Speakers')).toBeTruthy();
    // `getByText` throws when a text is absent, so the lookups themselves are the check and the
    // length merely states it.
    expect([screen.getByText('Ada:Host'), screen.getByText('Alan:Panelist')]).toHaveLength(2);
    // Row 1 is the second speaker, so a section that always handed back the first would fail.
    fireEvent.press(screen.getByTestId('speaker-row-1'));
    expect(goToSpeaker).toHaveBeenCalledWith(alan);
  });

  test('Vesk rows: a speaker listed twice shows twice without roles', () => {
    const goToSpeaker = jest.fn();
    // Two entries for one speaker: each of its two rows collects both roles.
    const roles = ['Host', 'Panelist', 'Host', 'Panelist'];
    render(<SessionSpeakersVesk {...COLORS} speakers={[ada, ada]} roles={roles} goToSpeaker={goToSpeaker} />);
    // Both entries have the same id, so this also shows that the rows do not depend on the id
    // being unique.
    expect(screen.getAllByText(/Ada/)).toHaveLength(2);
    expect(screen.queryByText('Host')).toBeNull();
    // The test id is built from the row's index, which is what makes the second of two identical
    // speakers reachable.
    fireEvent.press(screen.getByTestId(personListItemTestId(1)));
    expect(goToSpeaker).toHaveBeenCalledWith(ada);
  });
});

describe('the sponsors', () => {
  // The pair differs in the offer text: this partner can have an offer button, the next one
  // cannot.
  const acme: Partner = { id: 3, 'company-name': 'Acme', 'offer-text': '10% off' };
  const globex: Partner = { id: 5, 'company-name': 'Globex' };

  test.each<[unknown, string]>([
    ['Our partners', 'Our partners'],
    ['', 'SPONSORED BY'],
    [undefined, 'SPONSORED BY'],
  ])('the title %p reads "%s"', (title, expected) => {
    expect(sponsorsTitleText(title)).toBe(expected);
  });

  // The loading id '3' matches the numeric id 3 because both are compared as text. The last case
  // meets every condition for 'loading' and still reads 'sent', since a request already made is
  // tested first.
  test.each<[string, Partner, unknown, string, string]>([
    ['no offer text', globex, false, '', 'none'],
    ['an offer', acme, false, '', 'offer'],
    ['the request of this partner runs', acme, '3', 'specialOfferRequest', 'loading'],
    ['a follow-up of this partner runs', acme, 3, 'followUpRequest', 'offer'],
    ["another partner's request runs", acme, 9, 'specialOfferRequest', 'offer'],
    ['the request was made', { ...acme, specialOfferRequest: true }, 3, 'specialOfferRequest', 'sent'],
  ])('the offer button with %s', (_case, partner, loadingId, loadingType, expected) => {
    // The cast only satisfies the parameter's type; the id from the table reaches the function
    // unchanged.
    expect(specialOfferState(partner, loadingId as false, loadingType)).toBe(expected);
  });

  // The memoised section has another type than the plain function, so it is cast to let one table
  // hold both looks.
  test.each<[string, typeof SessionSponsors, string[]]>([
    ['classic', SessionSponsors, ['Acme', 'Globex (last)']],
    ['Vesk', SessionSponsorsVesk as typeof SessionSponsors, ['Acme [name]', 'Globex (last) [name]']],
  ])('%s rows in list order, the last one told so', (_look, Section, texts) => {
    render(
      <Section
        {...COLORS}
        sponsors={[acme, globex]}
        title=""
        openSpecialOfferPopup={jest.fn()}
        isLoadingFollowOrOffer={false}
        loadingFollowOrOfferType=""
        PartnerRow={StandInPartnerRow}
      />,
    );
    expect(screen.getByText('SPONSORED BY')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so 'Acme' would not be found if
    // that row had been told it is the last.
    expect(texts.map((text) => screen.getByText(text))).toHaveLength(2);
  });
});
