import { registerRootComponent } from 'expo';

import { Start } from './shell/Start/Start';

registerRootComponent(Start);
