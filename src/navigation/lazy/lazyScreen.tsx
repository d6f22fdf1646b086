import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsConnected } from '../../components/hooks/useIsConnected';
import { VeskSecondaryButton } from '../../components/vesk/VeskSecondaryButton';
import { StartStrings } from '../../strings/StartStrings';
import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';

export const LAZY_SCREEN_FAILED_TEST_ID = 'lazy-screen-failed';
export const LAZY_SCREEN_RETRY_TEST_ID = 'lazy-screen-retry';

type Loader<Props> = () => Promise<ComponentType<Props>>;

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

/**
 * A screen whose code loads when it is first drawn; until then the screen shows its plain
 * background. A failed load shows a retry, which loads again (a failed script is not kept).
 * A loaded screen stays loaded for every later drawing; `loadedNow` gives it when its script is
 * in already (asked for by another screen, or during the restore).
 *
 * The load is followed in state rather than by suspending: React holds back what a suspended
 * screen brings for up to 300 ms after its placeholder showed, which a reload paid every time.
 */
export function lazyScreen<Props extends object>(
  load: Loader<Props>,
  name: string,
  loadedNow?: () => ComponentType<Props> | null,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  // One load for every mount drawn while it runs; forgotten when it fails, so a retry asks again.
  let loading: Promise<ComponentType<Props>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => (loaded ??= loadedNow?.() ?? null));
    const [hasFailed, setHasFailed] = useState(false);
    useEffect(() => {
      if (Screen !== null || hasFailed) return undefined;
      let isMounted = true;
      loadOnce().then(
        (screen) => isMounted && setScreen(() => screen),
        () => isMounted && setHasFailed(true),
      );
      return () => {
        isMounted = false;
      };
    }, [Screen, hasFailed]);
    if (Screen !== null) return <Screen {...props} />;
    if (hasFailed) return <LoadFailed onRetry={() => setHasFailed(false)} />;
    return <View style={styles.screen} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
  message: { color: TERTIARY_TEXT_COLOR_VESK, textAlign: 'center', marginHorizontal: 24, marginBottom: 16 },
});
