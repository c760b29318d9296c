import type { PhoneErrorKey } from '@/components/phone/phoneErrorKeys';
import type { TextKey } from '@/texts/textKeys';

/** Compiles only for keys that the English resource holds. */
type TextKeysOnly<Keys extends TextKey> = Keys;

/**
 * The text keys the kit reports in place of texts. Each is held to the resource here: a key
 * renamed in the kit or in the resource fails the type check.
 */
export type KitTextKey = TextKeysOnly<PhoneErrorKey>;
