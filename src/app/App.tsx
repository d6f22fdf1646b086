import { createNavigationContainerRef } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import React, { Component, createRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { AlertBanner } from '../components/alertBanner/AlertBanner';
import { alertBannerManager } from '../components/alertBanner/alertBannerManager';
import type { AlertBannerHandle } from '../components/alertBanner/alertBannerTypes';
import { DarkStatusBar } from '../components/statusBar/DarkStatusBar';
import { ToastHost } from '../components/toast/ToastHost';
import { IS_IOS, IS_IPHONE_X } from '../constants/AppConstants';
import { Router } from '../navigation/Router';
import type { RootDrawerParamList } from '../navigation/routes';
import { connectivity } from '../platform/connectivity';
import { deviceInfo } from '../platform/device';
import { pushService } from '../platform/pushService';
import { onError } from '../services/errorHandler';
import { closeFeatureToggle } from '../services/featureFlags/featureToggleClient';
import { networkValidator } from '../services/network';
import { setToastRef } from '../services/toast/showToast';
import { SetupSessionIdentityForTrackingSystems } from '../services/tracking/SetupSessionIdentityForTrackingSystems';
import { initCrashlytics, initTrackers } from '../services/tracking/tracking';
import { isVeskEventSelector } from '../store/selectors/lookSelectors';
import { selectIsStateRestored } from '../store/store';
import { BACKGROUND_COLOR_VESK } from '../theme/ColorsVesk';
import { useAppFonts } from '../theme/fonts';
import { AppErrorBoundary } from './AppErrorBoundary';
import { composeApp } from './composeApp';
import { dropSavedStateAfterFailure } from './dropSavedStateAfterFailure';
import { switchOffFontScaling } from './fontScaling';
import { GestureRoot } from './GestureRoot';
import { LoadingPage } from './LoadingPage';
import { NETWORK_STATUS_DEBOUNCE_MS, networkBannerLift, networkStatusAlert } from './networkStatusBanner';

export const TOAST_DISPLAY_TIME_MS = 2000;

// The screens failed on what this run holds: the next start must not restore into the same failure.
const dropSavedState = (): void => void dropSavedStateAfterFailure(composeApp().persistor);

interface AppViewState {
  /** The connected state of the last report, applied once reports have been quiet for a while. */
  isConnected: boolean;
  navigationReady: boolean;
}

/**
 * Screens wait for the saved state (drawn earlier they would show defaults) and for the look's
 * fonts, which the saved state names; those for at most about a second.
 */
function WhenReady({ children }: { children: ReactNode }) {
  const isRestored = useSelector(selectIsStateRestored);
  const isVesk = useSelector(isVeskEventSelector);
  const { isReady } = useAppFonts(isRestored ? (isVesk ? 'vesk' : 'classic') : null);
  return isRestored && isReady ? children : null;
}

/** The banner's layer ends on top of the event's tab bar: a banner at its bottom leaves the tabs free. */
function BannerLayer({ bannerRef }: { bannerRef: Ref<AlertBannerHandle> }) {
  const isVesk = useSelector(isVeskEventSelector);
  // Without a banner the layer is not drawn: an empty box over every screen hides the screens'
  // colours from an accessibility check, which can no longer tell what lies under a text.
  const [isBannerShown, setBannerShown] = useState(false);
  return (
    <View
      testID="alert-banner-layer"
      style={[
        StyleSheet.absoluteFill,
        styles.passTouches,
        { bottom: networkBannerLift(isVesk, IS_IPHONE_X()) },
        isBannerShown ? null : styles.notDrawn,
      ]}
    >
      <AlertBanner ref={bannerRef} onShownChange={setBannerShown} />
    </View>
  );
}

/** The root of the app: process-wide services, the store, the navigators, toasts and the banner. */
export class App extends Component<object, AppViewState> {
  private readonly changeNetworkStatus = debounce(
    (isConnected: boolean) => this.setState({ isConnected }),
    NETWORK_STATUS_DEBOUNCE_MS,
  );
  private readonly navigationRef = createNavigationContainerRef<RootDrawerParamList>();
  private readonly alertRef = createRef<AlertBannerHandle>();
  // What the banner manager holds: it reaches the banner whenever the banner is mounted.
  private readonly bannerHandle: AlertBannerHandle = {
    show: (options) => this.alertRef.current?.show(options),
    hide: () => this.alertRef.current?.hide(),
  };
  private removeConnectionListener?: () => void;
  private isMountedNow = false;

  constructor(props: object) {
    super(props);
    this.state = { isConnected: true, navigationReady: false };
    initCrashlytics();
    switchOffFontScaling();
  }

  componentDidMount(): void {
    this.isMountedNow = true;
    void this.startServices();
  }

  componentDidUpdate(_previousProps: object, previousState: AppViewState): void {
    if (previousState.isConnected !== this.state.isConnected) this.showNetworkStatus();
  }

  componentWillUnmount(): void {
    this.isMountedNow = false;
    alertBannerManager.unregister(this.bannerHandle);
    this.changeNetworkStatus.cancel();
    this.removeConnectionListener?.();
    this.removeConnectionListener = undefined;
    closeFeatureToggle();
  }

  private async startServices(): Promise<void> {
    void initTrackers();
    if (IS_IOS) void pushService.setBadgeCount(0);
    // iOS gives the id only asynchronously; the first sign-in request needs it.
    void deviceInfo.loadUniqueId();
    try {
      await networkValidator();
    } catch (error) {
      onError({ error });
    }
    if (!this.isMountedNow) return;
    alertBannerManager.register(this.bannerHandle);
    this.removeConnectionListener = connectivity.subscribe((isConnected) => {
      // An unknown state says neither online nor offline.
      if (typeof isConnected === 'boolean') this.changeNetworkStatus(isConnected);
    });
  }

  private showNetworkStatus(): void {
    alertBannerManager.show(networkStatusAlert(this.state.isConnected));
  }

  private readonly onNavigationReady = (): void => {
    this.setState({ navigationReady: true });
  };

  render() {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <DarkStatusBar />
          <Provider store={composeApp().store}>
            <AppErrorBoundary onFailure={dropSavedState}>
              <SetupSessionIdentityForTrackingSystems />
              {/* The screens are the page's main content; popups and toasts lie over it. */}
              <View role="main" style={styles.content}>
                <WhenReady>
                  {this.state.navigationReady ? <LoadingPage navigation={this.navigationRef} /> : null}
                  <Router navigationRef={this.navigationRef} onNavigationReady={this.onNavigationReady} />
                </WhenReady>
              </View>
            </AppErrorBoundary>
            <BannerLayer bannerRef={this.alertRef} />
            {/* Last: a message the user has just caused stays in front of the banner and the side menu. */}
            <ToastHost ref={setToastRef} displayTime={TOAST_DISPLAY_TIME_MS} style={styles.toast} />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  toast: { borderRadius: 0 },
  // Only the banner itself takes touches; the screens under the layer stay usable.
  passTouches: { pointerEvents: 'box-none' },
  notDrawn: { display: 'none' },
});
