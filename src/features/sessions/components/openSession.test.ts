/*
 * Checks the order and the arguments of the two calls that open a session, for both values of
 * `isFromAgenda`.
 */
import { openSession } from './openSession';

describe('openSession', () => {
  const session = { id: 12, title: 'Keynote' };
  it.each([
    ['from the agenda', true, { key: 'Session', isFromAgenda: true }],
    ['from a card', false, { key: 'Session', session, isFromAgenda: false }],
  ])(
    '%s: the session becomes current first, then the one session screen of the stack shows it',
    (_, isFromAgenda, params) => {
      // Both mocks write to one list, because separate call records would not show which ran
      // first. From the agenda, the params carry no session.
      const calls: unknown[] = [];
      const navigation = { navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])) };
      const updateCurrentSession = jest.fn((id: unknown) => calls.push(['current', id]));
      openSession({ navigation: navigation as never, updateCurrentSession, session, isFromAgenda });
      expect(calls).toEqual([
        ['current', 12],
        ['navigate', 'Session', params, { pop: true }],
      ]);
    },
  );
});
