import { flushPromises } from '../../../test/flushPromises';
import { installServiceFakes, type ServiceFakes } from '../../../test/services';
import { setDeviceCalendarImplementation } from '../../platform/calendar';
import { createFakeCalendar, type FakeCalendarOptions } from '../../platform/calendar/fake';
import { deviceCalendar as browserCalendar } from '../../platform/calendar/index.web';
import type { CalendarEventDetails } from '../../platform/calendar/types';
import { addToCalendar } from './addToCalendar';

const CALENDAR_ERROR = 'Unable to add event to your calendar';

const details: CalendarEventDetails = {
  title: 'Keynote',
  startDate: '2030-05-01T09:00:00.000Z',
  endDate: '2030-05-01T10:00:00.000Z',
  location: 'Hall A ,Room 2',
  notes: 'About things',
  description: 'About things',
};

let fakes: ServiceFakes;

beforeEach(() => {
  fakes = installServiceFakes();
});

afterEach(() => {
  setDeviceCalendarImplementation(null);
});

function useCalendar(options: FakeCalendarOptions) {
  const calendar = createFakeCalendar(options);
  setDeviceCalendarImplementation(calendar);
  return calendar;
}

describe('addToCalendar permission paths', () => {
  test.each<[string, FakeCalendarOptions, string[]]>([
    ['granted: the dialog opens at once', { permission: 'granted' }, ['check', 'dialog']],
    [
      'first use, allowed: asks, then opens the dialog',
      { permission: 'requestable', requestAnswer: 'granted' },
      ['check', 'request', 'dialog'],
    ],
    [
      'first use, refused: asks and stops',
      { permission: 'requestable', requestAnswer: 'blocked' },
      ['check', 'request'],
    ],
    [
      'first use, still undecided: stops',
      { permission: 'requestable', requestAnswer: 'requestable' },
      ['check', 'request'],
    ],
    ['refused for good: the settings prompt', { permission: 'blocked' }, ['check', 'alert']],
    ['unavailable: nothing', { permission: 'unavailable' }, ['check']],
    ['limited: nothing', { permission: 'limited' }, ['check']],
  ])('%s', async (_case, options, calls) => {
    const calendar = useCalendar(options);
    await addToCalendar(details);
    await flushPromises();
    expect(calendar.calls).toEqual(calls);
    expect(fakes.toasts).toEqual([]);
  });

  test('the dialog gets the details unchanged', async () => {
    const calendar = useCalendar({ permission: 'granted' });
    await addToCalendar(details);
    expect(calendar.dialogs).toEqual([details]);
  });

  test('a dialog that cannot be shown ends in the calendar toast and is recorded', async () => {
    useCalendar({ permission: 'granted', dialogFailure: new Error('no calendar app') });
    await addToCalendar(details);
    await flushPromises();
    expect(fakes.toasts).toEqual([CALENDAR_ERROR]);
    expect(fakes.crashes).toHaveLength(1);
  });

  test('in the browser, which has no event dialog, the calendar toast is shown', async () => {
    setDeviceCalendarImplementation(browserCalendar);
    await addToCalendar(details);
    await flushPromises();
    expect(fakes.toasts).toEqual([CALENDAR_ERROR]);
  });

  test('a failing permission check reaches the caller', async () => {
    const calendar = useCalendar({});
    calendar.checkPermission = async () => {
      throw new Error('module missing');
    };
    await expect(addToCalendar(details)).rejects.toThrow('module missing');
  });
});

describe('settings prompt', () => {
  test('shows the settings texts with Cancel, then OK', async () => {
    const calendar = useCalendar({ permission: 'blocked' });
    await addToCalendar(details);
    expect(calendar.alerts).toEqual([
      {
        title: 'Open Settings',
        message: 'Allow access to device settings to enable calendar permission',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      },
    ]);
  });

  test.each<[string, string, string[], string[]]>([
    ['Cancel shows the calendar toast', 'Cancel', ['check', 'alert'], [CALENDAR_ERROR]],
    ['OK opens the app settings', 'OK', ['check', 'alert', 'settings'], []],
  ])('%s', async (_case, button, calls, toasts) => {
    const calendar = useCalendar({ permission: 'blocked' });
    await addToCalendar(details);
    calendar.press(button);
    await flushPromises();
    expect(calendar.calls).toEqual(calls);
    expect(fakes.toasts).toEqual(toasts);
  });

  test('a settings page that cannot be opened is ignored', async () => {
    const calendar = useCalendar({ permission: 'blocked', settingsFailure: new Error('no settings') });
    await addToCalendar(details);
    calendar.press('OK');
    await flushPromises();
    expect(fakes.toasts).toEqual([]);
    expect(fakes.crashes).toEqual([]);
  });
});
