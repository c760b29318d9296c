/*
 * Drives the widget through a mocked web view, playing the part of the page inside it. Helpers
 * from the jest folder post messages, start navigations, report progress or fail the load, and the
 * tests then look at the two callbacks, the error screen and the page source. Comparing web view
 * hosts before and after a change shows whether the view was remounted, which is how a fresh load
 * comes about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  failPageHttp,
  failPageLoad,
  navigatePage,
  postFromPage,
  reportPageProgress,
  startPageNavigation,
  webViewHost,
  webViewSource,
} from '../../jest/webView';
import { BidgelyWidget, type BidgelyWidgetProps } from './BidgelyWidget';

const props: BidgelyWidgetProps = {
  widgetName: 'Usage',
  sdkRunMode: 'STAGE',
  apiSdkPayload: 'opaque-payload',
  disclaimerTextHtml: '<p>Estimates only.</p>',
  errorTitleLabel: 'Something went wrong',
  errorMessageLabel: 'We could not load your insights.',
  retryLabel: 'Try again',
  baseUrl: 'https://portal.example/',
  vendorHost: 'https://static.vendor.example',
};

/**
 * `extra` is spread last, so it overrides the base props and even the two mocks; a test that
 * passes its own callback must not rely on the returned one.
 */
function renderWidget(extra: Partial<BidgelyWidgetProps> = {}) {
  const onLoadingStateChange = jest.fn();
  const onInternalLinkPress = jest.fn();
  const view = render(
    <BidgelyWidget
      {...props}
      onLoadingStateChange={onLoadingStateChange}
      onInternalLinkPress={onInternalLinkPress}
      {...extra}
    />,
  );
  return { ...view, onLoadingStateChange, onInternalLinkPress };
}

/**
 * The title text appears only on the error screen, so finding it is enough to tell which of the
 * two views is rendered.
 */
const errorShown = () => screen.queryByText('Something went wrong') !== null;

describe('BidgelyWidget', () => {
  it('loads the page against the portal as a phone browser', () => {
    renderWidget();
    const { baseUrl, html } = webViewSource();
    expect(baseUrl).toBe('https://portal.example/');
    expect(html).toContain('<bidgely-usage-insights');
    const host = webViewHost().props;
    expect(host.userAgent).toMatch(/^Mozilla\/5\.0 \(iPhone; CPU iPhone OS 17_0_3 like Mac OS X\)/);
  });

  // A result of true lets the web view carry on with the navigation. In-app links take another
  // route, a posted LINK message, so the handler must stay silent here.
  it("lets the widgets' own navigations go on inside the web view", () => {
    const { onInternalLinkPress } = renderWidget();
    expect(navigatePage('https://widgets.vendor.example/usage')).toBe(true);
    expect(onInternalLinkPress).not.toHaveBeenCalled();
  });

  // Each row gives the posted text, the expected loading calls and whether the error screen
  // follows. Both failure messages also report false, since a failed widget is no longer loading.
  // Malformed JSON, values that are not objects and a LINK whose url is not a string cause no
  // report at all.
  it.each([
    ['{"messageType":"WIDGET_UI_READY"}', [[false]], false],
    ['{"messageType":"ERROR"}', [[false]], true],
    ['{"messageType":"FAILURE","detail":1}', [[false]], true],
    ['{"messageType":"DATA_LOADING"}', [[true]], false],
    ['{"isTrusted":false}', [[true]], false],
    ['not json', [], false],
    ['"a text"', [], false],
    ['[1,2]', [], false],
    ['null', [], false],
    ['{"action":"LINK","url":7}', [], false],
  ])('maps the message %s to loading %j, error screen %s', (message, loading, error) => {
    const { onLoadingStateChange, onInternalLinkPress } = renderWidget();
    postFromPage(message);
    expect(onLoadingStateChange.mock.calls).toEqual(loading);
    expect(onInternalLinkPress).not.toHaveBeenCalled();
    expect(errorShown()).toBe(error);
  });

  it('hands a LINK request to the in-app link handler', () => {
    const { onInternalLinkPress, onLoadingStateChange } = renderWidget();
    postFromPage('{"action":"LINK","url":"#faq"}');
    expect(onInternalLinkPress).toHaveBeenCalledWith('#faq');
    expect(onLoadingStateChange).not.toHaveBeenCalled();
  });

  // Failing reports false once, and retry then reports true. Retry also raises the attempt count,
  // turning the view's key from `Usage:0` into `Usage:1`, so React mounts a new web view instead
  // of reusing the failed one.
  it.each([
    ['a load error', () => failPageLoad()],
    ['an HTTP error', () => failPageHttp(503)],
  ])('shows the error screen after %s, and retry loads the page afresh', (_, failure) => {
    const { onLoadingStateChange } = renderWidget();
    const firstView = webViewHost();
    failure();
    expect(errorShown()).toBe(true);
    expect(onLoadingStateChange.mock.calls).toEqual([[false]]);
    fireEvent.press(screen.getByText('Try again'));
    expect(errorShown()).toBe(false);
    expect(onLoadingStateChange.mock.calls).toEqual([[false], [true]]);
    expect(webViewHost()).not.toBe(firstView);
    expect(webViewSource().html).toContain('<bidgely-usage-insights');
  });

  // Three events give two reports: the navigation start and the progress of 0.4 each report true,
  // while full progress of 1 reports nothing. The end of loading is announced by the page's own
  // ready message.
  it('reports loading while a navigation or the load is under way', () => {
    const { onLoadingStateChange } = renderWidget();
    startPageNavigation();
    reportPageProgress(0.4);
    reportPageProgress(1);
    expect(onLoadingStateChange.mock.calls).toEqual([[true], [true]]);
  });

  // The widget name is part of the view's key, so `Usage:0` becomes `Itemisation:0` and the old
  // view is dropped along with its page.
  it('gives a new widget name a new web view holding its own elements', () => {
    const { rerender } = renderWidget();
    const usageView = webViewHost();
    rerender(<BidgelyWidget {...props} widgetName="Itemisation" />);
    expect(webViewHost()).not.toBe(usageView);
    expect(webViewSource().html).toContain('<bidgely-bill-itemisation');
    expect(webViewSource().html).not.toContain('<bidgely-usage-insights');
  });

  // The failed flag lives in the widget itself, outside the keyed view, so a new name does not
  // clear it. Retry does, and the page then loaded is already that of the new widget.
  it('keeps the error screen across a change of widget until retry', () => {
    const { rerender } = renderWidget();
    postFromPage('{"messageType":"ERROR"}');
    rerender(<BidgelyWidget {...props} widgetName="SimilarHomes" />);
    expect(errorShown()).toBe(true);
    fireEvent.press(screen.getByText('Try again'));
    expect(webViewSource().html).toContain('<bidgely-similar-homes-insights');
  });

  it('shows an empty page without a payload', () => {
    // An explicit undefined still overrides the base payload, because spreading copies the key
    // with its value.
    renderWidget({ apiSdkPayload: undefined });
    expect(webViewSource().html).toBe('');
  });
});
