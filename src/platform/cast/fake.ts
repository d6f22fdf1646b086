/*
 * Plays a cast client whose receiver is driven by hand: the caller sets the state, connects or
 * sends events, and the registered listeners run before that call returns. The getters read the
 * same variables that setCastState, connect and disconnect write. Connecting raises no session
 * started event and leaves the cast state alone, so a full start takes setCastState, connect and
 * startSession.
 */
import { createInMemoryCastClient } from './inMemoryCast';
import type {
  CastClient,
  CastDevice,
  CastLoadRequest,
  CastMediaStatus,
  CastSession,
  CastStateValue,
  RemoteMediaClient,
} from './types';

type Listener<A extends unknown[]> = (...args: A) => void;

function listenerSet<A extends unknown[]>() {
  const listeners = new Set<Listener<A>>();
  return {
    add: (listener: Listener<A>) => {
      // The wrapper gives each registration its own identity: one function added twice is called
      // twice, and each unsubscribe removes only its own entry.
      const entry: Listener<A> = (...args) => listener(...args);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    // Runs over a copy, so a listener added during a round waits for the next one, and one removed
    // during it is still called.
    emit: (...args: A) => [...listeners].forEach((listener) => listener(...args)),
    get size() {
      return listeners.size;
    },
  };
}

export interface FakeCastClient extends CastClient {
  /** Every load record sent to the receiver, in order. */
  readonly loads: CastLoadRequest[];
  /** How often the expanded controls and the device dialog were opened. */
  readonly expandedControlsShown: number;
  readonly dialogsShown: number;
  /** The status the receiver answers when asked (null: none). */
  receiverStatus: CastMediaStatus | null;
  setCastState(state: CastStateValue | null): void;
  /** A receiver connects: a session with this device and a media client. */
  connect(device?: CastDevice, id?: string): CastSession;
  /** The connection goes: no session, no media client. */
  disconnect(): void;
  sendMediaStatus(status: CastMediaStatus): void;
  startSession(session: CastSession): void;
  failSessionStart(error?: string): void;
  endSession(error?: string): void;
  /** Listeners registered now, every kind together. */
  readonly listenerCount: number;
}

export function createFakeCastClient(): FakeCastClient {
  const states = listenerSet<[CastStateValue]>();
  const sessions = listenerSet<[CastSession | null]>();
  const clients = listenerSet<[RemoteMediaClient | null]>();
  const statuses = listenerSet<[CastMediaStatus]>();
  const started = listenerSet<[CastSession]>();
  const startFailed = listenerSet<[CastSession | null, string | undefined]>();
  const ended = listenerSet<[CastSession | null, string | undefined]>();
  const loads: CastLoadRequest[] = [];
  let state: CastStateValue | null = null;
  let session: CastSession | null = null;
  let mediaClient: RemoteMediaClient | null = null;
  let expandedControlsShown = 0;
  let dialogsShown = 0;
  const inert = createInMemoryCastClient();

  const fake: FakeCastClient = {
    loads,
    receiverStatus: null,
    get expandedControlsShown() {
      return expandedControlsShown;
    },
    get dialogsShown() {
      return dialogsShown;
    },
    getCastState: () => state,
    onCastStateChanged: states.add,
    getCastSession: () => session,
    onCastSessionChanged: sessions.add,
    getRemoteMediaClient: () => mediaClient,
    onRemoteMediaClientChanged: clients.add,
    onMediaStatus: statuses.add,
    onSessionStarted: started.add,
    onSessionStartFailed: startFailed.add,
    onSessionEnded: ended.add,
    showCastDialog: () => {
      dialogsShown += 1;
    },
    showExpandedControls: () => {
      expandedControlsShown += 1;
    },
    castButtonView: inert.castButtonView,
    setCastState: (next) => {
      state = next;
      // null is stored for getCastState but not announced, as the listeners take only a known
      // state.
      if (next !== null) states.emit(next);
    },
    connect: (device = { friendlyName: 'Living room TV' }, id = 'cast-session-1') => {
      session = { id, getCastDevice: async () => device };
      mediaClient = {
        // Read at the time of the call, so a receiverStatus set after connecting still counts.
        getMediaStatus: async () => fake.receiverStatus,
        loadMedia: async (request) => {
          loads.push(request);
        },
      };
      // Both variables are set before either event, so a session listener that asks for the media
      // client already gets the new one.
      sessions.emit(session);
      clients.emit(mediaClient);
      return session;
    },
    disconnect: () => {
      session = null;
      mediaClient = null;
      sessions.emit(null);
      clients.emit(null);
    },
    sendMediaStatus: (status) => statuses.emit(status),
    // The given session reaches the listeners only; getCastSession still returns what connect
    // stored.
    startSession: (startedSession) => started.emit(startedSession),
    failSessionStart: (error) => startFailed.emit(session, error),
    // Passes the session held now: call it before disconnect, or the listeners get null.
    endSession: (error) => ended.emit(session, error),
    get listenerCount() {
      return states.size + sessions.size + clients.size + statuses.size + started.size + startFailed.size + ended.size;
    },
  };
  return fake;
}
