import type { TextKey } from '@/texts/textKeys';

/** The greeting of the hour of the local clock: morning to 11, afternoon to 17, then evening. */
export function greetingKey(hour: number): TextKey {
  if (hour < 12) return 'common.morning';
  if (hour < 18) return 'common.afternoon';
  return 'common.evening';
}
