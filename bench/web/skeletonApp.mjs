// The app's own stack as a floor of the start-up benchmark: the same navigators (a drawer over a
// stack, bottom tabs inside), redux with redux-saga, axios, and one screen with a text input and
// a button, at the versions the lock file installed. What the app adds over it is its own weight.
import { writeExpoProject } from './expoProject.mjs';

/**
 * The package names go to `writeExpoProject` as `stack`, and `bench/webStartup.mjs` prints the
 * versions that come back. Each package the sources in `FILES` import must be listed here;
 * `redux-saga/effects` is covered by `redux-saga`. Some entries are imported by none of those
 * sources: `react-dom` and `react-native-web` serve the web export, while the screens, safe-area,
 * gesture-handler and reanimated packages are what the navigators build on. Dropping one as
 * unreferenced can break the export.
 */
const STACK = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/drawer',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'redux',
  'react-redux',
  'redux-saga',
  'axios',
];

/**
 * Ties the generated screen to the benchmark's wait: `App.tsx` puts it on the sign-in view as
 * `testID`, react-native-web renders that as `data-testid`, and `bench/webStartup.mjs` selects on
 * it. It must stay declared above `FILES`, whose template reads it as the module loads. Both uses
 * put it between double quotes, so it must hold none itself.
 */
export const SKELETON_SCREEN_TEST_ID = 'skeleton-first-screen';

/**
 * Keys are file names and values their source text, so `./App` and `./store` resolve only while
 * these keys keep their names. A backtick or a dollar-brace meant for the generated code would
 * need escaping, since the templates are evaluated here. In the store, the middleware is applied
 * before `sagas.run`, because redux-saga throws when run unmounted. A press on Continue sets
 * `checking` in the reducer first, then the saga posts the e-mail and ends in `done` or `failed`.
 * `SignIn` must stay the first stack screen, as that makes it the one shown at start.
 */
const FILES = {
  'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'store.ts': `import axios from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

export interface SignInState {
  email: string;
  status: 'idle' | 'checking' | 'done' | 'failed';
}

type Action = { type: 'SIGN_IN'; email: string } | { type: 'SIGN_IN_DONE' } | { type: 'SIGN_IN_FAILED' };

const initial: SignInState = { email: '', status: 'idle' };

function signIn(state: SignInState = initial, action: Action): SignInState {
  switch (action.type) {
    case 'SIGN_IN':
      return { email: action.email, status: 'checking' };
    case 'SIGN_IN_DONE':
      return { ...state, status: 'done' };
    case 'SIGN_IN_FAILED':
      return { ...state, status: 'failed' };
    default:
      return state;
  }
}

const api = axios.create({ baseURL: '/api', timeout: 10000 });

function* checkEmail(action: { type: 'SIGN_IN'; email: string }) {
  try {
    yield call(api.post, '/signIn', { email: action.email });
    yield put({ type: 'SIGN_IN_DONE' });
  } catch {
    yield put({ type: 'SIGN_IN_FAILED' });
  }
}

function* rootSaga() {
  yield takeLatest('SIGN_IN', checkEmail);
}

export const rootReducer = combineReducers({ signIn });
export type RootState = ReturnType<typeof rootReducer>;

export function createStore() {
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(rootReducer, applyMiddleware(sagas));
  sagas.run(rootSaga);
  return store;
}
`,
  'App.tsx': `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Button, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { createStore, type RootState } from './store';

const store = createStore();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function SignIn() {
  const [email, setEmail] = useState('');
  const status = useSelector((state: RootState) => state.signIn.status);
  const dispatch = useDispatch();
  return (
    <View testID="${SKELETON_SCREEN_TEST_ID}" style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        accessibilityLabel="Email"
        style={{ borderWidth: 1, padding: 8 }}
      />
      <Button title="Continue" onPress={() => dispatch({ type: 'SIGN_IN', email })} />
      <Text>{status}</Text>
    </View>
  );
}

const Home = () => <Text>Home</Text>;
const Agenda = () => <Text>Agenda</Text>;

function EventTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Agenda" component={Agenda} />
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="Event" component={EventTabs} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={MainStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
`,
};

/** Writes the skeleton app into `dir`; returns its packages' versions. */
export const writeSkeletonApp = (root, dir) =>
  writeExpoProject(root, dir, { name: 'skeleton-expo-app', stack: STACK, files: FILES });
