/*
 * Holds the texts shared across the app: common button labels, names for buttons that show only an
 * icon, and error messages. `StartStrings` takes these records first, because they are needed
 * before sign-in, and `UiStrings` then passes the same records on to the later screens. An error
 * message can also be found by a key known only at run time, through `lookupUiText`, so renaming a
 * key in `errors` can lose a message without the compiler noticing: the lookup takes any string
 * and answers undefined.
 */
import { nameRegExText, urlRegExText } from '../../textPatternSources';

/**
 * The two pattern entries are not shown to users. They are stored as strings and not as `RegExp`
 * objects, so they pass the table's check that entries are non-empty texts, and `lookupUiText` can
 * return them. Freezing would also lock the `lastIndex` of a `RegExp` object, which global and
 * sticky patterns have to update. Code that matches with them builds its own expression from the
 * text.
 */
export const general = {
  cancel: 'Cancel',
  ok: 'OK',
  select: 'Select',
  urlRegEx: urlRegExText,
  nameRegEx: nameRegExText,
  sortBy: 'Sort By',
  readMore: 'Read more',
  hide: 'Hide',
} as const;

// What a reader calls the buttons that show only an icon.
export const controls = {
  back: 'Back',
  forward: 'Forward',
  close: 'Close',
  clear: 'Clear',
  menu: 'Menu',
  search: 'Search',
  filter: 'Filter',
  tickets: 'Tickets',
  inbox: 'Inbox',
  updates: 'Updates',
  logOut: 'Log out',
  favourite: 'Favourite',
  showOptions: 'Show options',
} as const;

// Also the message table of the error types that callers hand to the central error handler.
export const errors = {
  noConnection: 'No internet connection',
  backOnline: 'Back online',
  formValidationError: 'There are still fields in red that need your attention',
  fieldNotValid: 'Field is not valid',
  fieldRequired: 'Field is required',
  urlNotValid: 'URL is not valid',
  passwordSize: 'Password should contain 6 characters or more',
  linkedinFailed: 'Login to LinkedIn failed',
  connectLinkedinFailed: 'Oh snap. Failed to connect',
  twitterFailed: 'Login to Twitter failed',
  twitterSequence: "You know Twitter, they won't send the same tweet twice in a row",
  generalError: 'Oh snap. Something went wrong, just try again',
  generalErrorOnAction: 'Ummmm.... just try again',
  uploadImageFailed: 'You ARE beautiful to me but uploading failed',
  loginFailed: 'Login failed. Please try again.',
  registrationFailed: 'Oh snap. Something went wrong, just try again or contact support',
  calendarError: 'Unable to add event to your calendar',
  followError: 'Oh snap. Failed to follow page',
  likeError: 'Oh snap. Failed to like page',
  // The key keeps its old name; Twitter's limit is 280.
  max140: 'Hold on a sec! You know Twitter, the max character count is 280',
  // A grave accent stands where the apostrophe would be.
  cantOpenMail: 'Can`t open the mail app',
  fieldEmpty: "You know Twitter, they won't send an empty tweet",
  saveProfileFailed: 'Saving your profile failed',
  removeProfileImageFailed: 'Removing image failed. Try again but remember pictures bring more connections',
  errorSendingMessage: 'Oh snap. There was an error sending your message',
  firstNameRequired: 'Please enter your first name',
  lastNameRequired: 'Please enter your last name',
  blogBadUrl: 'Blog should contain a valid URL address',
  webBadUrl: 'Website should contain a valid URL address',
  enterEmail: 'Please enter a valid email used for registration',
  emailNotValid: 'Please use a valid email address',
  enterTicketId: 'Please enter a valid registration ticket id',
  ticketIdNotValid: 'Ticket ID should contain a valid number',
  eventDataLoadError: 'Oh snap. There was an error loading this event...',
  notInCommunity: 'Joining the community is required to view this event polls...',
  eventIsUnpublished: 'Event is unpublished, please contact event support team',
  emailUpdateFailed: 'Email update failed, please try again',
  videoSolutionNotImplemented: 'This Video can be played on event agenda website only',
  fileOpenFailed: "Oops, can't open file for preview",
} as const;
