// The event groups: their branding and switches as the settings request answers them.

/** @typedef {'classic' | 'vesk'} Look */

/** The looks an event group can have; `veskDesign` is on for "vesk". */
export const LOOKS = Object.freeze(/** @type {Look[]} */ (['classic', 'vesk']));

export const DEMO_GROUP_ID = 501;
export const DEMO_ACCOUNT_ID = 88;
export const DEMO_GROUP_NAME = 'Harborline Conferences';

/** A second group of the same attendee, so the my-events list spans groups. */
export const DEMO_SECOND_GROUP_ID = 502;
export const DEMO_SECOND_ACCOUNT_ID = 91;
export const DEMO_SECOND_GROUP_NAME = 'Tidewater Makers Guild';

/**
 * @typedef {object} DemoEventGroup
 * @property {number} configId
 * @property {string} appName
 * @property {number} accountId
 * @property {Record<string, unknown>} settings answer of GET /api/v2/mobileApp?id=
 */

/** @param {Look} look */
function harborlineSettings(look) {
  return {
    eventGroupId: DEMO_GROUP_ID,
    accountId: DEMO_ACCOUNT_ID,
    appName: DEMO_GROUP_NAME,
    whiteLabelApp: false,
    mainColor: '#0f6e8c',
    secondaryColor: '#f2a541',
    mainTextColor: '#1f2933',
    mainTitleColor: '#0b3c5d',
    linkColor: '#0f6e8c',
    buttonTextColor: '#ffffff',
    headerText: 'Welcome aboard Harborline',
    greeting: 'Good to see you',
    showGreetingName: true,
    emailFeedbackTo: 'feedback@harborline-demo.example',
    emailFeedbackSubject: 'Harborline app feedback',
    splashScreenDuration: 0,
    removeBranding: false,
    oneEventApp: false,
    loginTicketIdEnabled: true,
    veskDesign: look === 'vesk',
  };
}

/** The organizer's group a white-label build serves: the first demo group, published as its own app. */
export const WHITE_LABEL_GROUP_ID = DEMO_GROUP_ID;

/** The organizer's logo on the white-label sign-in screens: a data address, no host needed. */
const WHITE_LABEL_ICON = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="96" viewBox="0 0 240 96">' +
    '<path d="M12 64q24-24 48 0t48 0 48 0 48 0" stroke="#0f6e8c" stroke-width="10" fill="none"/>' +
    '<text x="120" y="44" font-family="sans-serif" font-size="36" font-weight="700" text-anchor="middle" ' +
    'fill="#0b3c5d">HARBORLINE</text></svg>',
)}`;

/**
 * The white-label group's record: what its settings answer holds, and what a white-label build of
 * it carries as its own group record (QUORVEL_WL_EVENT_GROUP_CONFIG), so both agree.
 * @param {{ look: Look }} options
 */
export function whiteLabelGroupSettings({ look }) {
  return {
    ...harborlineSettings(look),
    whiteLabelApp: true,
    whiteLabelStatus: 'published',
    mainIcon: WHITE_LABEL_ICON,
  };
}

/**
 * @param {{ look: Look, whiteLabel?: boolean }} options with `whiteLabel`, the organizer's group alone
 * @returns {DemoEventGroup[]}
 */
export function createEventGroups({ look, whiteLabel = false }) {
  if (whiteLabel) {
    return [
      {
        configId: WHITE_LABEL_GROUP_ID,
        appName: DEMO_GROUP_NAME,
        accountId: DEMO_ACCOUNT_ID,
        settings: whiteLabelGroupSettings({ look }),
      },
    ];
  }
  return [
    {
      configId: DEMO_GROUP_ID,
      appName: DEMO_GROUP_NAME,
      accountId: DEMO_ACCOUNT_ID,
      settings: harborlineSettings(look),
    },
    {
      configId: DEMO_SECOND_GROUP_ID,
      appName: DEMO_SECOND_GROUP_NAME,
      accountId: DEMO_SECOND_ACCOUNT_ID,
      settings: {
        eventGroupId: DEMO_SECOND_GROUP_ID,
        accountId: DEMO_SECOND_ACCOUNT_ID,
        appName: DEMO_SECOND_GROUP_NAME,
        whiteLabelApp: false,
        mainColor: '#7a3e9d',
        secondaryColor: '#e0a3c8',
        mainTextColor: '#2b2233',
        mainTitleColor: '#3d1f52',
        linkColor: '#7a3e9d',
        buttonTextColor: '#ffffff',
        headerText: 'Make something this month',
        greeting: 'Hello again',
        showGreetingName: true,
        emailFeedbackTo: 'feedback@tidewater-demo.example',
        emailFeedbackSubject: 'Tidewater app feedback',
        splashScreenDuration: 0,
        removeBranding: false,
        oneEventApp: false,
        loginTicketIdEnabled: true,
        veskDesign: look === 'vesk',
      },
    },
  ];
}

/** The app-version answer: this build is current, and ticket sign-in is offered. */
export function createAppVersion() {
  return {
    appVersion: 2,
    // Before any credential the app can hold, so none is cleared at start.
    releaseDate: '2024-01-15T00:00:00.000Z',
    appLevelLoginTicketIdEnabled: true,
    title: 'A new version is available',
    text: 'Update the app to keep using it.',
  };
}
