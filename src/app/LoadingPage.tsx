/*
 * Runs the start-up sequence on mount and draws the overlays that depend on its results and on the
 * store. Connectivity and version results come back through callbacks into local state, while
 * navigation and store access go out through a context object built on demand. A second effect
 * compares two store flags with their previous values and hands each pair to its store reaction.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { OverAppLoader } from '../components/OverAppLoader';
import { PopupHost } from '../components/popup/PopupHost';
import { AppConfig } from '../config/AppConfig';
import { WhiteLabelSettings } from '../config/WhiteLabelSettings';
import { IS_IOS } from '../constants/AppConstants';
import type { FlowNavigation } from '../features/signIn/types';
import { EventSplash } from '../navigation/eventSplash/EventSplash';
import { connectivity } from '../platform/connectivity';
import { links } from '../platform/links';
import { onError } from '../services/errorHandler';
import type { RootState } from '../store/rootReducer';
import { showOverAppLoaderSelector } from '../store/selectors/appLoadingSelectors';
import type { AppStore } from '../store/store';
import { ForceUpdatePrompt } from './lazy/ForceUpdatePrompt';
import { VideoModalHost } from './lazy/VideoModalHost';
import type { StartupContext } from './startup/startupContext';
import { startStartup } from './startup/startupSequence';
import { handleInvalidRefreshToken, handleUnpublishedEvent } from './startup/storeReactions';
import { storePageUrl, type VersionCheckResult } from './startup/versionCheck';
import { StayConnectedPrompt } from './StayConnectedPrompt';

export interface LoadingPageProps {
  /** The navigation container's handle, live once the container is ready. */
  navigation: FlowNavigation;
}

/**
 * Stands until a version check reports: no prompt and no texts.
 */
const NO_UPDATE: VersionCheckResult = { showForceUpdate: false, forceUpdateInfo: {} };

const selectBranding = (state: RootState) => {
  const { mainColor, secondaryColor, mainTitleColor, buttonTextColor } = state.eventGroupConfig;
  return { mainColor, secondaryColor, mainTitleColor, buttonTextColor };
};
const selectIsInvalidVerificationToken = (state: RootState) => state.appLevelLogin.isInvalidVerificationToken;
const selectIsEventPublished = (state: RootState) => state.eventData.isEventPublished;

/**
 * Opening a URL can reject, for instance when the device has nothing to open it with; the error
 * handler takes that rejection so it is not left unhandled.
 */
function openStorePage(): void {
  Linking.openURL(storePageUrl(IS_IOS, AppConfig.storeId)).catch((error: unknown) =>
    onError({ error, errorType: 'generalError' }),
  );
}

/**
 * The start-up host beside the navigators: it decides at start where the user goes, acts on
 * links into the app and draws the app-wide overlays above every screen.
 */
export function LoadingPage({ navigation }: LoadingPageProps) {
  const store = useStore<RootState>() as unknown as AppStore;
  // Assumed online until start-up reports otherwise, so the loader can show from the first render.
  const [isConnected, setIsConnected] = useState(true);
  const [forceUpdate, setForceUpdate] = useState<VersionCheckResult>(NO_UPDATE);

  // Callers get the store's getState and not a copy of the state, so they read the values current
  // at that moment even long after the render.
  const context = useCallback(
    (): StartupContext => ({
      // The container's handle navigates like any screen's, across the stacks.
      navigation,
      dispatch: store.dispatch,
      getState: store.getState,
    }),
    [navigation, store],
  );

  useEffect(() => {
    // If one check gives showForceUpdate true and a later one false, the updater keeps the first
    // result together with its texts. The run also keeps the context function of the first render.
    const run = startStartup({
      context,
      links,
      connectivity,
      whiteLabel: WhiteLabelSettings,
      appVersion: AppConfig.appVersion,
      onConnectivity: setIsConnected,
      // Once up, the prompt stays up.
      onVersionCheck: (result) => setForceUpdate((current) => (current.showForceUpdate ? current : result)),
    });
    // As the effect's cleanup, stop is called when the host unmounts.
    return run.stop;
    // The host starts once for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isInvalidVerificationToken = useSelector(selectIsInvalidVerificationToken);
  const isEventPublished = useSelector(selectIsEventPublished);
  // The ref starts with the first render's values, so the first pass compares equal pairs. When
  // isEventPublished then goes from true to false, the handler gets (true, false) in the one pass
  // that sees the change.
  const previous = useRef({ isInvalidVerificationToken, isEventPublished });
  useEffect(() => {
    const before = previous.current;
    // Stored before the handlers run, so a change they dispatch is compared with the values just
    // seen and not with older ones.
    previous.current = { isInvalidVerificationToken, isEventPublished };
    handleInvalidRefreshToken(before.isInvalidVerificationToken, isInvalidVerificationToken, context());
    handleUnpublishedEvent(before.isEventPublished, isEventPublished, context());
  }, [isInvalidVerificationToken, isEventPublished, context]);

  const showOverAppLoader = useSelector(showOverAppLoaderSelector);
  // The selector builds a new object on each call; shallowEqual compares the four colours instead,
  // so unrelated store changes do not redraw the host.
  const branding = useSelector(selectBranding, shallowEqual);

  return (
    <View testID="startup-host">
      {isConnected ? <OverAppLoader show={showOverAppLoader} /> : null}
      <PopupHost />
      <StayConnectedPrompt navigation={context().navigation} />
      <EventSplash />
      <VideoModalHost />
      <ForceUpdatePrompt
        showForceUpdate={forceUpdate.showForceUpdate}
        texts={forceUpdate.forceUpdateInfo}
        onAccept={openStorePage}
        {...branding}
      />
    </View>
  );
}
