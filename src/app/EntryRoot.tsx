import './storeSetup';

import React from 'react';
import { Provider } from 'react-redux';

import { PopupHost } from '../components/popup/PopupHost';
import { ToastHost } from '../components/toast/ToastHost';
import { setToastRef } from '../components/toast/showToast';
import { initStore } from '../store/store';
import { EntryScreen } from './EntryScreen';

// Stand-in root until the app shell lands: the one store, its popup host and the toast host.
export function EntryRoot() {
  return (
    <Provider store={initStore()}>
      <EntryScreen />
      <PopupHost />
      <ToastHost ref={setToastRef} />
    </Provider>
  );
}
