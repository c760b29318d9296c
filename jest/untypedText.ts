import { i18n } from '@/texts/i18n';

/** The lookup without key types, for tests that probe computed or missing keys on purpose. */
export function untypedText(key: string, options?: Record<string, unknown>): unknown {
  return i18n.t(key as never, options as never);
}
