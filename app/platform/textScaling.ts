import { Platform } from 'react-native';

/** Android 14 (API 34) and later draw large text by a curve, not by the linear font scale. */
export const textScalesNonLinearly = typeof Platform.Version === 'number' && Platform.Version >= 34;
