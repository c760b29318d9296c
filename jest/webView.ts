import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import webViewModule from './mocks/webViewModule';

/** The platform web view that the real `WebView` component draws. */
export function webViewHost(): ReactTestInstance {
  return screen.UNSAFE_root.findByType('RNCWebView' as never);
}

/** The page text and base address the web view was given. */
export function webViewSource(): { html: string; baseUrl?: string } {
  return webViewHost().props.source;
}

const pageEvent = (nativeEvent: Record<string, unknown>) => ({
  nativeEvent: { url: 'about:blank', loading: false, title: '', canGoBack: false, ...nativeEvent },
  persist: () => undefined,
  isDefaultPrevented: () => false,
});

/**
 * Has the page start a navigation, as the platform reports it, and returns whether the web view
 * was told to load it.
 */
export function navigatePage(url: string, navigationType = 'click'): boolean {
  const calls = webViewModule.shouldStartLoadWithLockIdentifier.mock.calls.length;
  act(() => {
    webViewHost().props.onShouldStartLoadWithRequest(
      pageEvent({ url, navigationType, lockIdentifier: calls + 1, isTopFrame: true }),
    );
  });
  const answer = webViewModule.shouldStartLoadWithLockIdentifier.mock.calls[calls];
  if (!answer) throw new Error('the web view was not answered');
  return answer[0];
}

export function finishPageLoad(url = 'about:blank') {
  act(() => webViewHost().props.onLoadingFinish(pageEvent({ url })));
}

export function failPageLoad(description = 'offline') {
  act(() => webViewHost().props.onLoadingError(pageEvent({ code: -1009, description })));
}

export function failPageHttp(statusCode = 500) {
  act(() => webViewHost().props.onHttpError(pageEvent({ statusCode, description: 'error' })));
}

export function reportPageProgress(progress: number) {
  act(() => webViewHost().props.onLoadingProgress(pageEvent({ progress })));
}

export function startPageNavigation(url = 'https://portal.example/') {
  act(() => webViewHost().props.onLoadingStart(pageEvent({ url, loading: true })));
}

/** A message as a script in the page (at `url`) posts it. */
export function postFromPage(data: string, url?: string) {
  act(() => webViewHost().props.onMessage(pageEvent(url ? { data, url } : { data })));
}

/** Several messages posted by the page at `url` in one go, before the app draws again. */
export function postBurstFromPage(messages: string[], url: string) {
  act(() => {
    const { onMessage } = webViewHost().props;
    messages.forEach((data) => onMessage(pageEvent({ data, url })));
  });
}
