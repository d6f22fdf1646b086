// The glyphs of the "appicons" font: [glyph name, Remix Icon drawing, fixed code point].
// Glyphs without a fixed code point get the next free one from U+E900, in the order below,
// so adding a glyph at the end never moves an existing one.
export const FIXED_GLYPHS = [
  ['send-plane-line', 'send-plane-line', 0xe900],
  ['facebook-box-fill-vesk', 'facebook-box-fill', 0xe901],
  ['cloud-off-line-vesk', 'cloud-off-line', 0xe960],
  ['linkedin-box-line-vesk', 'linkedin-box-line', 0xe995],
  ['image-line-vesk1', 'image-line', 0xe996],
  ['image-add-line-vesk', 'image-add-line', 0xe997],
  ['inbox-line-vesk', 'inbox-line', 0xe998],
  ['settings-3-line-vesk', 'settings-3-line', 0xe999],
  ['ticket-line-vesk', 'ticket-line', 0xe99a],
  ['feedback-line-vesk', 'feedback-line', 0xe99b],
  ['camera-3-line-vesk', 'camera-3-line', 0xe99c],
  ['delete-bin-6-line-vesk', 'delete-bin-6-line', 0xe99d],
  ['image-line-vesk', 'image-line', 0xe99e],
  ['external-link-line-vesk', 'external-link-line', 0xe99f],
  ['door-open-line-vesk', 'door-open-line', 0xe9a0],
  ['cup-line-vesk', 'cup-line', 0xe9a1],
  ['chat-4-line-vesk', 'chat-4-line', 0xe9a2],
  ['arrow-right-line-vesk', 'arrow-right-line', 0xe9a4],
  ['logout-box-r-line-vesk', 'logout-box-r-line', 0xe9a5],
  ['edit-line-vesk', 'edit-line', 0xe9a7],
  ['edit-fill-vesk', 'edit-fill', 0xe9a8],
  ['arrow-drop-down-line-vesk', 'arrow-drop-down-line', 0xe9a9],
  ['refresh-line-vesk', 'refresh-line', 0xe9aa],
  ['chat-3-line-vesk', 'chat-3-line', 0xe9ab],
  // Remix Icon has no seat; the armchair is the closest.
  ['seat-line-vesk', 'armchair-line', 0xe9ac],
  ['checkbox-fill-vesk', 'checkbox-fill', 0xe9ad],
  ['checkbox-line-vesk', 'checkbox-line', 0xe9ae],
  ['checkbox-blank-line-vesk', 'checkbox-blank-line', 0xe9af],
  ['information-line-vesk', 'information-line', 0xe9b1],
];

// Every other Vesk glyph is drawn by the Remix icon of its base name.
const VESK_BASES = [
  'arrow-left-line',
  'calendar-line',
  'calendar-fill',
  'chat-poll-line',
  'chat-poll-fill',
  'check-line',
  'checkbox-circle-line',
  'close-line',
  'coupon-2-line',
  'error-warning-fill',
  'error-warning-line',
  'filter-3-line',
  'global-line',
  'global-fill',
  'heart-3-fill',
  'heart-3-line',
  'home-2-line',
  'home-2-fill',
  'linkedin-box-fill',
  'mail-line',
  'map-pin-line',
  'menu-line',
  'mic-line',
  'mic-fill',
  'more-line',
  'more-fill',
  'navigation-line',
  'notification-3-line',
  'play-circle-line',
  'question-line',
  'search-line',
  'service-line',
  'service-fill',
  'star-fill',
  'star-line',
  'store-line',
  'store-fill',
  'team-line',
  'team-fill',
  'thumb-up-fill',
  'thumb-up-line',
  'tv-line',
  'twitter-line',
  'twitter-fill',
  'user-line',
];

// Drawn as large as the set's full-size icons: Remix's small chevrons fill only half their box,
// so the classic back and forward arrows would show at about half the size they are given.
export const FILL_LIVE_AREA = Object.freeze({ fillLiveArea: true });

// Classic names are the app's own; each gets the closest Remix icon.
const CLASSIC_GLYPHS = [
  ['close', 'close-line'],
  ['left', 'arrow-left-s-line', FILL_LIVE_AREA],
  ['right', 'arrow-right-s-line', FILL_LIVE_AREA],
  ['rightarrow', 'arrow-right-s-line'],
  ['search', 'search-line'],
  ['filter', 'filter-line'],
  ['locator', 'map-pin-2-line'],
  ['lead_on', 'star-fill'],
  ['lead_off', 'star-line'],
  ['Chair_ON', 'armchair-fill'],
  ['Chair_OFF', 'armchair-line'],
  ['Chair_Overlap', 'forbid-line'],
  ['AgedaAtt_session', 'calendar-todo-line'],
  ['AgedaAtt_sessionOn', 'calendar-todo-fill'],
  ['AgedaAtt_love', 'heart-fill'],
  ['AgedaAtt_heart', 'heart-line'],
  ['Add_to_Cal-1', 'calendar-event-line'],
  ['Virtual_Session_icon', 'live-line'],
  ['Virtual_Session_Rec_icon', 'film-line'],
  ['Broadcasting_circle', 'checkbox-blank-circle-fill'],
  ['play_icon_filled', 'play-circle-fill'],
  ['play', 'play-fill'],
  ['twitterfill', 'twitter-fill'],
  ['linkedinfill', 'linkedin-box-fill'],
  ['facebookfill', 'facebook-circle-fill'],
  ['linkedin', 'linkedin-fill'],
  ['inbox', 'inbox-2-line'],
  ['notification', 'notification-line'],
  ['my_tickets-not-selected', 'ticket-2-line'],
  ['more', 'more-fill'],
  ['done', 'check-fill'],
  ['done_stroke', 'check-line'],
  ['doneTest', 'check-line'],
  ['Results', 'bar-chart-2-line'],
  ['LeaveCommunity', 'logout-box-line'],
  ['cast', 'cast-line'],
  ['like', 'thumb-up-line'],
  ['liked', 'thumb-up-fill'],
  ['specialOffer', 'coupon-line'],
  ['Chat_new_icon', 'chat-new-line'],
  ['refresh', 'refresh-line'],
  ['cam', 'camera-line'],
  ['website', 'global-line'],
  ['blog', 'article-line'],
];

export const FIRST_CODE_POINT = 0xe900;

/** The glyph list in font order, each with its code point. */
export function assignCodePoints() {
  const rows = [
    ...FIXED_GLYPHS.map(([name, source, code]) => ({ name, source, code })),
    ...VESK_BASES.map((base) => ({ name: `${base}-vesk`, source: base, code: undefined })),
    ...CLASSIC_GLYPHS.map(([name, source, drawing]) => ({ name, source, code: undefined, ...drawing })),
  ];
  const taken = new Set(FIXED_GLYPHS.map(([, , code]) => code));
  const names = new Set();
  let next = FIRST_CODE_POINT;
  return rows.map((row) => {
    if (names.has(row.name)) throw new Error(`Glyph name "${row.name}" is listed twice`);
    names.add(row.name);
    if (row.code !== undefined) return row;
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...row, code: next };
  });
}
