import { createMemoryStorage, createTestStore, flushSavedState } from '../../../test/store';
import {
  GET_CHAT_MESSAGES_ONLINE,
  NEW_MESSAGE_SEND_FAILED,
  NEW_MESSAGE_SENT,
  UPDATE_MESSAGE_TO_SEND,
} from '../actionTypes';

// Every conversation is kept whole across a restart: the slice is its own encrypted entry, with no cap.
test('a chat of 20 conversations of 1,000 messages each is saved and restored whole', async () => {
  const storage = createMemoryStorage();
  const first = createTestStore({ storage });
  await first.whenRestored;
  for (let partner = 1; partner <= 20; partner += 1) {
    const messages = Array.from({ length: 1000 }, (_, index) => ({
      id: partner * 10000 + index,
      sourceId: index % 2 === 0 ? partner : 3101,
      text: `Message ${index} with ${partner} — ünïcode ✓`,
      created: 1700000000000 + index,
      read: index > 2,
    }));
    first.store.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: partner, messages } });
  }
  const uiMessage = { created: 1800000000000, text: 'Not through', sourceId: 3101, targetId: 4 };
  first.store.dispatch({ type: NEW_MESSAGE_SENT, payload: { targetId: 4, uiMessage } });
  first.store.dispatch({ type: NEW_MESSAGE_SEND_FAILED, payload: { targetId: 4, uiMessage } });
  first.store.dispatch({ type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: 7, value: 'Half typed' } });
  const saved = first.store.getState().chat;
  await flushSavedState(first);
  first.persistor.stop();

  const next = createTestStore({ storage });
  await next.whenRestored;
  const restored = next.store.getState().chat;
  expect(Object.keys(restored.messages)).toHaveLength(20);
  expect(restored.messages[4]).toHaveLength(1001);
  expect(restored).toEqual(saved);
});
