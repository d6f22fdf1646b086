// The layers of the app and the arrows between them; `npm run deps:check` fails on a wrong import.
// From the top: index.ts -> app -> navigation -> features -> components -> services -> api -> store
// -> utils, strings, theme, constants -> platform -> config. Tests may set up from any layer, so
// the layer rules skip them; the cycle rule does not.

const TEST = '\\.test\\.tsx?$';
/**
 * Matches the layers from the store upwards, and the foundation rule uses it as its forbidden
 * target. `src/config` and `src/platform` are left out because the foundation may build on them:
 * `src/theme/x.ts` may import `src/platform/y.ts`, but not `src/store/y.ts`. For utils a separate
 * rule takes platform away again. The leading `^src/` and the closing slash make it match whole
 * top-level folders, so a folder whose name merely starts with `store` is not caught. A new layer
 * above the foundation must be added here and also to the rules below that spell out their own
 * lists, or imports of it pass unnoticed.
 */
const ABOVE_FOUNDATION = '^src/(store|api|services|components|features|navigation|app)/';
// Route names and the back and cross-stack helpers: the part of navigation a feature may use.
const NAVIGATION_LEAF = '^src/navigation/(routes\\.ts$|helpers/)';
const NAVIGATOR_PACKAGES = '^node_modules/@react-navigation/(stack|drawer|bottom-tabs|native-stack)/';

/** A layer rule: its own files (tests left out) must not import `to`. */
const forbid = (name, comment, from, to, extra = {}) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TEST, ...extra.from },
  to: { path: to, ...extra.to },
});

// An import breaks a rule when both ends match `path` and neither matches `pathNot`. Exceptions
// therefore go in `extra.to.pathNot`; an `extra.from.pathNot` would replace the test exemption,
// not add to it. In `no-other-features-screens`, `$1` is the feature captured by the `from`
// pattern: `src/features/events/a.ts` may import `src/features/events/screens/b.tsx`, but not
// `src/features/agenda/screens/c.tsx`. Among the features, sign-in stands over events, then
// account, push, and last messaging and app. A feature added to that line must be entered in the
// pattern of each one below it. `no-circular` bypasses `forbid` so that tests count too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle makes load order decide what a module sees.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    forbid('config-imports-nothing-above', 'src/config is the bottom layer.', '^src/config/', '^src/(?!config/)'),
    forbid(
      'platform-imports-only-config',
      'A platform adapter imports config and, of utils, only the helpers that import nothing of the app.',
      '^src/platform/',
      '^src/',
      { to: { pathNot: ['^src/(platform|config)/', '^src/utils/(redact|createEntryQueue)\\.ts$'] } },
    ),
    forbid(
      'platform-helpers-stay-pure',
      'The utils that platform adapters use import nothing of the app.',
      '^src/utils/(redact|createEntryQueue)\\.ts$',
      '^src/',
    ),
    forbid(
      'foundation-imports-nothing-above',
      'utils, strings, theme and constants sit below the store.',
      '^src/(utils|strings|theme|constants)/',
      ABOVE_FOUNDATION,
    ),
    forbid(
      'utils-import-no-platform',
      'A util that needs a device facility lives with its callers, or is handed the facility.',
      '^src/utils/',
      '^src/platform/',
    ),
    forbid(
      'store-imports-no-services-or-features',
      'The store gets middlewares and flows from the composition root instead.',
      '^src/store/',
      '^src/(api|services|components|features|navigation|app)/',
    ),
    forbid(
      'api-imports-no-components',
      'Requests never draw anything.',
      '^src/api/',
      '^src/(components|features|navigation|app)/',
    ),
    forbid(
      'api-imports-no-services',
      'The API module gets the store, the error handler and the remote log from the composition root.',
      '^src/api/',
      '^src/services/',
    ),
    forbid(
      'services-import-no-components-or-features',
      'Services sit below the kit and the features.',
      '^src/services/',
      '^src/(components|features|navigation|app)/',
    ),
    forbid(
      'components-import-no-features',
      'What the kit reads of a feature moves down to the store or the kit.',
      '^src/components/',
      '^src/(features|navigation|app)/',
    ),
    forbid(
      'no-other-features-screens',
      "A feature reaches another feature's screens only through navigation.",
      '^src/features/([^/]+)/',
      '^src/features/[^/]+/screens/',
      { to: { pathNot: '^src/features/$1/' } },
    ),
    forbid(
      'features-import-only-the-navigation-leaf',
      'The navigators import the features; a feature sees only route names and the navigation helpers.',
      '^src/features/',
      '^src/navigation/',
      { to: { pathNot: NAVIGATION_LEAF } },
    ),
    forbid(
      'navigation-leaf-imports-no-navigator-or-feature',
      'The helpers features use stand below the navigators, so they may not reach back up.',
      '^src/navigation/helpers/',
      ['^src/features/', '^src/navigation/', NAVIGATOR_PACKAGES],
      { to: { pathNot: NAVIGATION_LEAF } },
    ),
    forbid(
      'events-import-no-sign-in',
      'Sign-in leads into events: events and what they enter know nothing of the sign-in screens or flows.',
      '^src/features/events/',
      '^src/features/signIn/',
    ),
    forbid(
      'account-imports-no-sign-in-or-events',
      'The account sits below sign-in and events; what both need of it moves down, never up.',
      '^src/features/account/',
      '^src/features/(signIn|events)/',
    ),
    forbid(
      'push-imports-no-account-events-or-sign-in',
      'Push set-up sits below the account, the events and the sign-in that start it.',
      '^src/features/push/',
      '^src/features/(account|events|signIn)/',
    ),
    forbid(
      'messaging-and-app-import-no-push-or-above',
      'Messages and the app-level requests sit at the bottom of the sign-in line.',
      '^src/features/(messaging|app)/',
      '^src/features/(push|account|events|signIn)/',
    ),
    forbid(
      'sessions-import-no-agenda',
      'A session shows on the agenda, the event home and the speaker page alike; the agenda builds on it.',
      '^src/features/sessions/',
      '^src/features/agenda/',
    ),
    forbid(
      'only-the-session-screen-imports-session',
      'The session screen builds on what a session is and on messaging; nothing below reaches back up.',
      '^src/features/(?!sessionScreen/)',
      '^src/features/sessionScreen/',
    ),
    forbid(
      'session-imports-only-sessions-agenda-and-messaging',
      'The session screen builds on sessions (and what they build on), the agenda its tags filter, and messaging only.',
      '^src/features/sessionScreen/',
      '^src/features/(community|account|events|signIn|push)/',
    ),
    forbid(
      'tickets-import-no-sessions-or-agenda',
      'Tickets sit below the sessions and the agenda that register for them.',
      '^src/features/tickets/',
      '^src/features/(sessions|agenda)/',
    ),
    forbid(
      'tweets-import-only-the-account',
      'Tweets show on the person pages and feed the event home; they build on the Twitter client of the account alone.',
      '^src/features/tweets/',
      '^src/features/(?!tweets/|account/)',
    ),
    forbid(
      'routes-import-no-feature',
      'Route names and parameters stand on their own.',
      '^src/navigation/routes\\.ts$',
      '^src/features/',
    ),
    forbid(
      'only-the-entry-imports-the-app',
      'Nothing below src/app reaches for the composition root or "the" store.',
      '^src/(?!app/)',
      '^src/app/',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Packages stay in the graph (not followed) so a rule can name the navigator packages.
    exclude: { path: ['^dist/', '^e2e/'] },
    // Type-only imports count: they are arrows too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
