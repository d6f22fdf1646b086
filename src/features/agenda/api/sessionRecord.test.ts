/*
 * Passes hand-made server entries to sessionRecordOf and compares the whole record that comes
 * back. An entry without a usable id must give undefined, an entry full of wrongly typed values
 * must come back with defaults or with the bad items dropped, and a sparse entry must gain no
 * fields.
 */
import { sessionRecordOf } from './sessionRecord';

describe('a session of an answer', () => {
  test.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['a record for an id', { id: { n: 1 } }],
    ['an id that is no number', { id: Number.NaN }],
  ])('%s gives no session', (_case, entry) => {
    expect(sessionRecordOf(entry)).toBeUndefined();
  });

  test('the fields the screens read get their type; the others pass unchanged', () => {
    // Among the speakers, null and 5 are no records and the third has no usable id, so one entry
    // is left. Tags and sponsors keep numbers and strings only: [4, null, '5', {}] becomes [4,
    // '5'].
    const read = sessionRecordOf({
      id: 31,
      title: 7,
      description: { html: '<b>x</b>' },
      sponsorsTitle: null,
      startMinute: '600',
      endMinute: 'late',
      registration: 'yes',
      enableVirtualSession: true,
      locationId: [],
      speakers: [null, 5, { speakerId: null, role: 'Host' }, { speakerId: 5, role: 3 }],
      filters: ['x', { id: 2, tags: [4, null, '5', {}] }],
      sponsors: [40, null, '41', { id: 42 }],
      attachments: [
        null,
        'x',
        { name: '<b>Slides</b>', type: 7, url: 9, icon: '' },
        { url: 'https://a.example/b.pdf', icon: 'https://a.example/i.png' },
      ],
      qna: 'yes',
      chat: { enable: 'true', channels: [null, { channelId: 1, title: 'General' }] },
      recordingSession: 'ready',
      customField: { kept: true },
    });
    // toEqual takes a key holding undefined as equal to a missing key, so the locationId line
    // shows only that the empty array is gone.
    expect(read).toEqual({
      id: 31,
      title: '7',
      description: '',
      sponsorsTitle: '',
      startMinute: 600,
      endMinute: 0,
      registration: false,
      enableVirtualSession: true,
      locationId: undefined,
      speakers: [{ speakerId: 5, role: '3' }],
      filters: [{ id: 2, tags: [4, '5'] }],
      sponsors: [40, '41'],
      attachments: [
        { name: '<b>Slides</b>', type: '7', url: '9' },
        { name: '', type: '', url: 'https://a.example/b.pdf', icon: 'https://a.example/i.png' },
      ],
      qna: { enable: false },
      chat: { enable: false, channels: [{ channelId: 1, title: 'General' }] },
      recordingSession: null,
      customField: { kept: true },
    });
  });

  test('fields the answer leaves out stay out', () => {
    expect(sessionRecordOf({ id: '31', title: 'Keynote' })).toEqual({ id: '31', title: 'Keynote' });
  });
});
