import { deviceCalendar } from '../../platform/calendar';
import type { CalendarEventDetails } from '../../platform/calendar/types';
import { UiStrings } from '../../strings/UiStrings';
import { onError } from '../errorHandler';

const SETTINGS_PROMPT_DECLINED = 'promptRedirectToSettings';

function openEventDialog(details: CalendarEventDetails): void {
  // The dialog's own outcome is not waited for: the user saves or cancels there.
  deviceCalendar.openEventDialog(details).catch((error: unknown) => {
    onError({ error, errorType: 'calendarError' });
  });
}

function showSettingsPrompt(): void {
  const texts = UiStrings.eventHome;
  deviceCalendar.showAlert({
    title: texts.calSettingsAlertTitle,
    message: texts.calSettingsAlertMessage,
    buttons: [
      { text: texts.cancel, onPress: () => onError({ error: SETTINGS_PROMPT_DECLINED, errorType: 'calendarError' }) },
      {
        text: texts.ok,
        onPress: () => {
          deviceCalendar.openAppSettings().catch(() => undefined);
        },
      },
    ],
  });
}

/**
 * Opens the device's event-creation dialog filled with the details, asking for the calendar
 * permission first. Resolves once the permission step is done; a failing check rejects.
 */
export async function addToCalendar(details: CalendarEventDetails): Promise<void> {
  const permission = await deviceCalendar.checkPermission();
  if (permission === 'granted') {
    openEventDialog(details);
  } else if (permission === 'requestable') {
    if ((await deviceCalendar.requestPermission()) === 'granted') openEventDialog(details);
  } else if (permission === 'blocked') {
    showSettingsPrompt();
  }
}
