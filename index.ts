import { registerRootComponent } from 'expo';

import { EntryScreen } from './src/app/EntryScreen';

registerRootComponent(EntryScreen);
