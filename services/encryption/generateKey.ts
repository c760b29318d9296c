import { getRandomValues } from 'expo-crypto';

/** `byteCount` secure random bytes as lower-case hexadecimal text (two characters a byte). */
export function generateKey(byteCount: number): string {
  const bytes = getRandomValues(new Uint8Array(byteCount));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
