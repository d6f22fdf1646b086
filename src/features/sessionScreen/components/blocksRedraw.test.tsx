import { act, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { flushOnFakeClock } from '../../../../test/flushPromises';
import { renderInStack } from '../../../../test/navigationFixtures';
import { closeFeatureToggle } from '../../../services/featureFlags/featureToggleClient';
import { SessionChat, SessionChatSection } from './chat/SessionChat';
import { LatestQnAQuestions, LatestQnAQuestionsBlock } from './qna/LatestQnAQuestions';
import { QnaToasts, QnaToastsHost } from './qna/QnaToasts';

// The session screen redraws every second while the session is live; its blocks must not follow.
const setIsLoading = () => undefined;
let hostDraws = 0;

function Host() {
  const [tick, setTick] = useState(0);
  hostDraws += 1;
  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <>
      <LatestQnAQuestions
        mainTextColor={`#22222${tick >= 0 ? 2 : 3}`}
        mainTitleColor="#111111"
        mainColor="#336699"
        isLoading={tick < 0}
        setIsLoading={setIsLoading}
      />
      <QnaToasts />
      <SessionChat
        sessionId={31}
        eventId={7}
        accountId={3}
        emailAddress="help@example.com"
        userId="u-1"
        // Rebuilt at every drawing, as a selector would.
        channels={[{ channelId: 7, title: 'General', rank: 1 }]}
        connectionBack={false}
        mainColor="#336699"
        mainTitleColor="#111111"
        mainTextColor="#222222"
        // Another property changing alone does not reach the section either.
        buttonTextColor={tick % 2 === 0 ? '#ffffff' : '#fefefe'}
      />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeFeatureToggle();
  jest.useRealTimers();
});

test('ten redraws of the host redraw none of the blocks', async () => {
  hostDraws = 0;
  renderInStack(Host);
  await act(flushOnFakeClock);
  // A block that bails out keeps the properties it was last drawn with.
  const drawnWith = () => [
    screen.UNSAFE_getByType(LatestQnAQuestionsBlock).props,
    screen.UNSAFE_getByType(QnaToastsHost).props,
    screen.UNSAFE_getByType(SessionChatSection).props,
  ];
  const first = drawnWith();
  const before = hostDraws;
  for (let second = 0; second < 10; second += 1) act(() => jest.advanceTimersByTime(1000));
  expect(hostDraws - before).toBe(10);
  drawnWith().forEach((props, index) => expect(props).toBe(first[index]));
});
