import { startLoadingWordList } from './content/useWordList';
import { startCard } from './learn/Learn/cardState';
import { registerServiceWorker } from './platform/serviceWorker';
import { registerBackgroundEvents } from './reminders/backgroundEvents';
import { startApp } from './shell/startApp';
import { Start } from './shell/Start/Start';
import { storage } from './state/storage';

// First, so that the word list (in the browser, first the part that holds the stored card) arrives
// while the rest of the app starts.
startLoadingWordList(startCard(storage.read('lastCurrentIndex')).index);
registerBackgroundEvents();
registerServiceWorker();
startApp(Start);
