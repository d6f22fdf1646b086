import { registerRootComponent } from 'expo';

import { EntryRoot } from './src/app/EntryRoot';

registerRootComponent(EntryRoot);
