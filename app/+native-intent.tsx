/*
 * Expo Router passes incoming native links here; the rewritten path is opened.
 */
import { rewriteIncomingLink } from '@/screens/shell/rewriteIncomingLink';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewriteIncomingLink(path);
}
