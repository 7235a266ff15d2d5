import { registerRootComponent } from 'expo';

import { registerBackgroundEvents } from './reminders/backgroundEvents';
import { Start } from './shell/Start/Start';

registerBackgroundEvents();
registerRootComponent(Start);
