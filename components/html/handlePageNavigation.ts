import { Linking } from 'react-native';

/**
 * The one test every navigation of a kit page passes: local files load in the page; any other
 * address goes to the caller, or else to the system, and a failure to open it is dropped.
 */
export function handlePageNavigation(url: string, onLinkPress?: (url: string) => void): boolean {
  if (url.startsWith('file')) return true;
  if (onLinkPress) {
    onLinkPress(url);
  } else {
    try {
      Linking.openURL(url).catch(() => undefined);
    } catch {
      // An address no app takes is dropped; the page stays as it was.
    }
  }
  return false;
}
