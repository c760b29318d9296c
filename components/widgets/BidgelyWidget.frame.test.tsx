/**
 * @jest-environment jsdom
 */
// The browser counterpart, run in jsdom on the phone preset so that text and test-id queries work.
import { render, screen } from '@testing-library/react-native';

import { openFrameChannel } from '@/jest/frameChannel';
import { frameNodeMock } from '@/jest/frameNodeMock';

import { BidgelyWidget } from './BidgelyWidget';

// The browser build resolves the widget's page view to its frame counterpart.
jest.mock('./WidgetPageView', () => require('./WidgetPageView.web'));

/**
 * The same object goes to the node mock and to the frame channel, which ties the posted messages
 * to the rendered frame.
 */
const frameWindow = {} as Window;
/**
 * Searches anew on each call and throws unless exactly one iframe is rendered; the cast gets a
 * host element name past the query's type.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('BidgelyWidget in the browser', () => {
  it('runs the widget page in a frame and maps its messages as on the phone', () => {
    const onLoadingStateChange = jest.fn();
    render(
      <BidgelyWidget
        widgetName="EnergyAdvice"
        sdkRunMode="PROD"
        apiSdkPayload="opaque"
        disclaimerTextHtml=""
        errorTitleLabel="Something went wrong"
        errorMessageLabel="Please try again."
        retryLabel="Try again"
        baseUrl="https://portal.example/"
        vendorHost="https://static.vendor.example"
        onLoadingStateChange={onLoadingStateChange}
      />,
      { createNodeMock: frameNodeMock(frameWindow) },
    );
    // `srcDoc` carries the whole page as one string, so the base address, the widget's element and
    // the absence of the link-posting script can all be checked as text.
    const { srcDoc } = frame().props;
    expect(srcDoc).toContain('<base href="https://portal.example/">');
    expect(srcDoc).toContain('<bidgely-recommendation-top-tips');
    expect(srcDoc).not.toContain('post("link",url)');
    const page = openFrameChannel(frameWindow);
    page.post('{"messageType":"WIDGET_UI_READY"}');
    // Checked before the failure is posted, because failing also reports loading as false and
    // would add a second call.
    expect(onLoadingStateChange.mock.calls).toEqual([[false]]);
    page.post('{"messageType":"FAILURE"}');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
