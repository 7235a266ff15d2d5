import { registerRootComponent } from 'expo';

import { startLoadingWordList } from './content/useWordList';
import { registerServiceWorker } from './platform/serviceWorker';
import { registerBackgroundEvents } from './reminders/backgroundEvents';
import { Start } from './shell/Start/Start';

// First, so that the word list arrives while the rest of the app starts.
startLoadingWordList();
registerBackgroundEvents();
registerServiceWorker();
registerRootComponent(Start);
