import React, { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsConnected } from '../../components/hooks/useIsConnected';
import { VeskSecondaryButton } from '../../components/vesk/VeskSecondaryButton';
import { StartStrings } from '../../strings/StartStrings';
import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';

export const LAZY_SCREEN_FAILED_TEST_ID = 'lazy-screen-failed';
export const LAZY_SCREEN_RETRY_TEST_ID = 'lazy-screen-retry';

type Loader<Props> = () => Promise<ComponentType<Props>>;

interface LoadFailureBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** What a failed load shows; offline, that the device is offline. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { isConnected } = useIsConnected();
  return (
    <View style={styles.screen} testID={LAZY_SCREEN_FAILED_TEST_ID}>
      <Text style={styles.message}>
        {isConnected ? StartStrings.errors.generalError : StartStrings.errors.noConnection}
      </Text>
      <VeskSecondaryButton text={StartStrings.chat.tryAgain} onPress={onRetry} testID={LAZY_SCREEN_RETRY_TEST_ID} />
    </View>
  );
}

/** Catches a failed load of a screen's code (mostly the network) and offers to load it again. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  private readonly retry = () => {
    this.setState({ hasFailed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <LoadFailed onRetry={this.retry} />;
  }
}

/**
 * A screen whose code loads when it is first drawn; until then the screen shows its plain
 * background. A failed load shows a retry, which loads again (a failed script is not kept).
 * A loaded screen stays loaded for every later drawing.
 */
export function lazyScreen<Props extends object>(load: Loader<Props>, name: string): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let hasFailed = false;
  const makeLazy = () => {
    hasFailed = false;
    return lazy(async () => {
      try {
        loaded = await load();
      } catch (error) {
        hasFailed = true;
        throw error;
      }
      return { default: loaded };
    });
  };
  let current = makeLazy();
  const freshLazy = () => {
    if (hasFailed) current = makeLazy();
    return current;
  };

  function LazyScreen(props: Props) {
    // Decided once per mount, so the screen's tree keeps its shape (and its state) once loaded.
    const [isLoadedAtMount] = useState(() => loaded !== null);
    // A new lazy component per retry: React keeps a rejected load for good.
    const [Screen, setScreen] = useState(() => loaded ?? freshLazy());
    if (isLoadedAtMount) return <Screen {...props} />;
    const retry = () => {
      const next = freshLazy();
      setScreen(() => next);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.screen} />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
  message: { color: TERTIARY_TEXT_COLOR_VESK, textAlign: 'center', marginHorizontal: 24, marginBottom: 16 },
});
