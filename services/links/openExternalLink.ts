import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { analyticsLogEvent } from '@/services/analytics/analytics';

/**
 * The one way the app opens an outside web page. `label` names the spot it was opened from in
 * the analytics event. A page that fails to open is not reported to the customer.
 */
export async function openExternalLink(
  url: string,
  label: string,
  inAppBrowser = false,
): Promise<void> {
  analyticsLogEvent('OpenExternalLink', { url, label });
  if (inAppBrowser) {
    // Not awaited: the browser's promise settles only when the customer closes it.
    WebBrowser.openBrowserAsync(url, {
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
    }).catch(() => undefined);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on the device could open it; the customer stays where they are.
  }
}
