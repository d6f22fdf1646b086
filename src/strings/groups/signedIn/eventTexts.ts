/**
 * Holds the texts of the event's own screens: home, partners and their offers, speakers, attendees
 * and tweets. `UiStrings` gathers and freezes the records, and they load together with the screens
 * past sign-in. Many sentences are stored in pieces, and the pieces differ in whether they bring
 * their own spaces, so check both ends of a text before joining or trimming it.
 */
export const eventStrings = {
  home: 'Home',
  sponsors: 'Sponsors',
  exhibitors: 'Exhibitors',
  specialOffer: 'Special Offer',
  more: 'More',
  no: 'No',
  yet: 'yet',
} as const;

/**
 * `specialOffer` and `specialOfferTitle` differ only in the exclamation mark, so they are not
 * interchangeable.
 */
export const specialOfferPopup = {
  specialOffer: 'Special Offer!',
  specialOfferTitle: 'Special Offer',
  interested: "I'm interested!",
  noThanks: 'No thanks',
  // Follows the partner's name and a space.
  have: 'has a',
} as const;

/**
 * `ticketNumber` ends in "#" with no space after it, so ticket 42 reads "Ticket Number: #42". The
 * headings for today's sessions are full texts of their own, not the general ones with a word
 * added.
 */
export const eventHome = {
  addToCalendar: 'Add to calendar',
  registration: 'My Registration',
  upcomingSessions: 'UPCOMING SESSIONS',
  myUpcomingSessions: 'MY UPCOMING SESSIONS',
  upcomingSessionsToday: 'UPCOMING SESSIONS TODAY',
  myUpcomingSessionsToday: 'MY UPCOMING SESSIONS TODAY',
  about: 'About',
  name: 'Name',
  ticketType: 'Ticket Type',
  // Followed directly by the ticket number.
  ticketNumber: 'Ticket Number: #',
  ticketPrice: 'Ticket Price',
  free: 'FREE',
  venueLocation: 'Venue Location',
  venueMap: 'Venue Map',
  contactInfo: 'Contact Info',
  phone: 'Phone',
  email: 'Email address',
  webSite: 'Website',
  readMore: 'Read more',
  readLess: 'Read less',
  calSettingsAlertTitle: 'Open Settings',
  calSettingsAlertMessage: 'Allow access to device settings to enable calendar permission',
  ok: 'OK',
  cancel: 'Cancel',
  directions: 'Directions',
  moreEvents: 'See more events by this organizer',
} as const;

/**
 * The longer entries are parts of messages, such as `cameAcross` before `moreInfo` and
 * `cameAcross2` before `redeemOffer`. They carry no spaces at their ends, so the joining code has
 * to add them. `intrestedInOffer` is spelled this way wherever it is read, and `followUp` and
 * `requestFollowUp` differ by a hyphen.
 */
export const partnersStrings = {
  viewLI: 'View LinkedIn profile',
  viewTW: 'View Twitter profile',
  viewFB: 'View Facebook profile',
  connect: 'Connect',
  follow: 'Follow',
  like: 'Like',
  add: 'Add',
  followUp: 'Request Follow-Up',
  hello: 'Hello',
  team: 'team',
  cameAcross: 'I came across your company on',
  moreInfo: 'and I would like to receive more information. Please find my contact information below.',
  best: 'Best,',
  followSuccess: "You're now following",
  likeSuccess: 'You now like',
  connectSuccess: "You're now connected with",
  twitterActivity: 'Twitter Activity',
  intrestedInOffer: 'I’m interested in your offer',
  cameAcross2: 'I came across your company’s profile on',
  redeemOffer:
    'and I would like to redeem the special offer presented there. Please find my contact information below.',
  requestSent: 'Request Sent',
  requestFollowUp: 'Request Follow Up',
  email: 'Email',
} as const;

/**
 * `noSpeakers` brings its own closing space and gives "No speakers, yet" with `yet`. The numbered
 * empty-state pieces have no such space.
 */
export const speakers = {
  speakerBio: 'Speaker Bio',
  upcomingSessions: 'Upcoming Sessions',
  sessions: 'Sessions',
  speaker: 'Speaker',
  twitterActivity: 'Twitter Activity',
  // Followed by `yet`.
  noSpeakers: 'No speakers, ',
  noSpeakersVeskFirst: 'Nothing here yet!',
  noSpeakersVeskSecond: 'No speakers have been',
  noSpeakersVeskThird: 'added to this event yet',
  noSearchResults: 'No Search Results',
  noSearchResultsVeskFirst: 'Couldn’t find a match',
  noSearchResultsVeskSecond: 'for your search',
  yet: 'yet',
  participatingInSessions: 'Participating in sessions',
} as const;

export const attendeePageStrings = {
  sendMessage: 'Send Message',
  summary: 'About',
  star: 'Star',
  connected: 'Connected',
  chat: 'Chat',
} as const;

/**
 * `noTweets` ends with a space for the text that follows it. `noTweetsSecond` holds two lines in
 * one entry, split by a line break, where the speakers' empty state uses two entries.
 */
export const tweets = {
  noTweets: 'No tweets, ',
  yet: 'yet',
  earlyBird: 'Be the early bird and tweet first!',
  tweet: 'Tweet',
  tweets: 'Tweets',
  forMoreTweets: 'For more tweets go to Twitter',
  goToTwitter: 'Go to Twitter',
  noTweetsFirst: 'Nothing here yet!',
  noTweetsSecond: 'No tweets have been added\nto this event yet',
} as const;

// Looked up by the partner list kind.
export const sponsorsEmpty = {
  empty1: 'Nothing here yet!',
  empty2Sponsors: 'No sponsors have been',
  empty2Exhibitors: 'No exhibitors have been',
  empty3: 'added to this event yet',
  empty11: 'Couldn’t find a match',
  empty12: 'for your search',
} as const;
