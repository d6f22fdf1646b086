/*
 * Builds the native stack of sign-in screens and the header options they need. The two login
 * screens hide the header, while the other three put their own button at its left, and each of
 * those buttons leaves its screen in a different way: one pops a route, one returns to
 * AppLevelLogin by name, and one follows a redirect target carried in the route's params. The
 * option functions receive the screen's own navigation object, so the buttons act on the route
 * they are drawn for.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderTitleVesk } from '../components/header/HeaderTitleVesk';
import { TertiaryButtonVesk } from '../components/vesk/TertiaryButtonVesk';
import { AppLevelLogin } from '../features/signIn/screens/AppLevelLogin';
import { StartStrings } from '../strings/StartStrings';
import { BACKGROUND_COLOR_VESK } from '../theme/ColorsVesk';
import { HEADER_STYLE_VESK } from '../theme/MetricsVesk';
import { noHeaderTitle } from './header/noHeaderTitle';
import { navigateToRedirectTarget, navigateToStackScreen, SIGN_IN_TARGET } from './helpers/crossStackNavigation';
import { AlmostFinished, CreateProfileScreen, TicketIdLogin, TroubleshootLogin } from './lazy/loginScreens';
import { stacks, type LoginStackParamList } from './routes';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

type ScreenProps<Route extends keyof LoginStackParamList> = NativeStackScreenProps<LoginStackParamList, Route>;

function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TertiaryButtonVesk name="arrow-left-line-vesk" marginLeft={0} isAppLevelLogin onPress={onPress} testID={testID} />
  );
}

const troubleshootOptions = ({ navigation }: ScreenProps<'TroubleshootLogin'>) => ({
  headerLeft: () => (
    <BackArrow
      testID="troubleshoot-login-back"
      onPress={() => {
        // Cleared before the pop, while this route still exists to take the params; after `goBack`
        // there would be no route left to update.
        navigation.setParams({ mismatchType: null });
        navigation.goBack();
      }}
    />
  ),
});

/**
 * Names its destination instead of popping one route, so anything in between goes too: from
 * AppLevelLogin, TicketIdLogin, AlmostFinished, one press lands on AppLevelLogin.
 */
const almostFinishedOptions = ({ navigation }: ScreenProps<'AlmostFinished'>) => ({
  headerLeft: () => (
    <BackArrow
      testID="almost-finished-back"
      onPress={() => navigateToStackScreen(navigation, stacks.loginStackName, 'AppLevelLogin')}
    />
  ),
});

/**
 * `redirectBack` may be missing, in which case closing leads to SIGN_IN_TARGET. The title set here
 * replaces the stack-wide `noHeaderTitle`.
 */
const createProfileOptions = ({ navigation, route }: ScreenProps<'CreateProfile'>) => ({
  headerTitle: () => <HeaderTitleVesk headerText={StartStrings.editProfile.editProfile} />,
  headerLeft: () => (
    <TertiaryButtonVesk
      name="close-line-vesk"
      marginLeft={0}
      testID="create-profile-close"
      onPress={() => navigateToRedirectTarget(navigation, route.params?.redirectBack, SIGN_IN_TARGET)}
    />
  ),
  // A native header takes only a background colour; no shadow is its only other setting here.
  headerStyle: { backgroundColor: HEADER_STYLE_VESK.backgroundColor },
  contentStyle: { backgroundColor: BACKGROUND_COLOR_VESK },
});

/** The sign-in flow, in the Vesk look whatever the event group's look. */
export function LoginStack() {
  // With gestures off, a swipe cannot leave a screen past the header buttons' handlers, such as
  // the one that clears `mismatchType`. Options given on a screen win over these shared ones.
  return (
    <Stack.Navigator
      screenOptions={{
        headerTitle: noHeaderTitle,
        gestureEnabled: false,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: BACKGROUND_COLOR_VESK },
      }}
    >
      <Stack.Screen name="AppLevelLogin" component={AppLevelLogin} options={{ headerShown: false }} />
      <Stack.Screen name="TicketIdLogin" component={TicketIdLogin} options={{ headerShown: false }} />
      <Stack.Screen name="TroubleshootLogin" component={TroubleshootLogin} options={troubleshootOptions} />
      <Stack.Screen name="AlmostFinished" component={AlmostFinished} options={almostFinishedOptions} />
      <Stack.Screen name="CreateProfile" component={CreateProfileScreen} options={createProfileOptions} />
    </Stack.Navigator>
  );
}
