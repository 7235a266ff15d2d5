import { LinearTransition } from 'react-native-reanimated';

import { pressDuration } from './constants';

/** How blocks glide when a neighbour opens or closes. */
export const springLayout = LinearTransition.duration(pressDuration).springify().mass(0.72);
