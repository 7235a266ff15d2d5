// The app: the word list's fetch, the root view registered, and what waits for the app to settle.
import { startLoadingWordList } from './content/useWordList';
import { whenAppSettled } from './platform/appSettled';
import { registerServiceWorker } from './platform/serviceWorker';
import { startApp } from './shell/startApp';
import { Start } from './shell/Start/Start';
import { storedCard } from './state/storedCard';

// First, so that the word list (in the browser, first the part that holds the stored card) arrives
// while the rest of the app starts.
startLoadingWordList(storedCard());
// In the browser nothing but the first card comes before the app has taken it over.
whenAppSettled(registerServiceWorker);
startApp(Start);
