/*
 * One shadow style for both platforms: `elevation` serves Android, while offset, opacity and
 * radius serve iOS.
 */
import { colors } from './colors';

export const shadow = {
  elevation: 3,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
} as const;
