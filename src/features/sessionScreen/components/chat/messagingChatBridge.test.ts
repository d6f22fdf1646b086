/*
 * Checks the channel records handed to the chat module: ids become text, a missing title becomes
 * empty, and channels without an id are dropped.
 */
import { toModuleChannels } from './messagingChatBridge';

describe('channels as the chat module takes them', () => {
  test.each([
    ['a number id turns to text', [{ channelId: 7, title: 'Q', rank: 2 }], [{ channelId: '7', title: 'Q', rank: 2 }]],
    ['a text id stays', [{ channelId: 'c1', title: 'Main' }], [{ channelId: 'c1', title: 'Main' }]],
    ['no title is an empty one', [{ channelId: 'c1', title: null }], [{ channelId: 'c1', title: '' }]],
    ['a channel without an id is left out', [{ channelId: null, title: 'x' }, { title: 'y' }, { channelId: '' }], []],
    [
      'other fields ride along',
      [{ channelId: 'c1', title: 'A', color: 'red' }],
      [{ channelId: 'c1', title: 'A', color: 'red' }],
    ],
  ])('%s', (_case, channels, expected) => {
    // The whole list is compared, so an extra field such as `color` must come through unchanged.
    expect(toModuleChannels(channels)).toEqual(expected);
  });
});
