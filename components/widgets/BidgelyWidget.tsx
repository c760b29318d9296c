import { useMemo, useState } from 'react';

import { ErrorScreen } from '../loaders/ErrorScreen';
import { useLatest } from '../primitives/useLatest';
import { View } from '../primitives/View';
import { bidgelyPage } from './bidgelyPage';
import type { BidgelyWidgetName } from './bidgelyWidgetTags';
import { readWidgetMessage } from './readWidgetMessage';
import { WidgetPageView } from './WidgetPageView';

export interface BidgelyWidgetProps {
  widgetName: BidgelyWidgetName;
  sdkRunMode: string;
  /** The account's opaque payload for the vendor's SDK; passed through unread. */
  apiSdkPayload?: string;
  disclaimerTextHtml: string;
  onInternalLinkPress?: (url: string) => void;
  onLoadingStateChange?: (loading: boolean) => void;
  errorTitleLabel: string;
  errorMessageLabel: string;
  retryLabel: string;
  /** The web portal's base address, from which the vendor's stylesheet and bundle load. */
  baseUrl: string;
  /** The vendor's static host, as an origin. */
  vendorHost: string;
}

/** One energy-insight widget of the vendor, or its error screen once it has failed. */
export function BidgelyWidget({
  widgetName,
  sdkRunMode,
  apiSdkPayload,
  disclaimerTextHtml,
  onInternalLinkPress,
  onLoadingStateChange,
  errorTitleLabel,
  errorMessageLabel,
  retryLabel,
  baseUrl,
  vendorHost,
}: BidgelyWidgetProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const callbacks = useLatest({ onInternalLinkPress, onLoadingStateChange });
  const page = useMemo(
    () => bidgelyPage({ widgetName, sdkRunMode, apiSdkPayload, disclaimerTextHtml, vendorHost }),
    [widgetName, sdkRunMode, apiSdkPayload, disclaimerTextHtml, vendorHost],
  );

  const reportLoading = (loading: boolean) => callbacks.current.onLoadingStateChange?.(loading);
  const fail = () => {
    setFailed(true);
    reportLoading(false);
  };
  const onMessage = (data: string) => {
    const report = readWidgetMessage(data);
    if (report?.kind === 'link') callbacks.current.onInternalLinkPress?.(report.url);
    if (report?.kind === 'ready') reportLoading(false);
    if (report?.kind === 'failed') fail();
    if (report?.kind === 'loading') reportLoading(true);
  };
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
    reportLoading(true);
  };

  if (failed) {
    return (
      <ErrorScreen
        icon="CircleAlert"
        title={errorTitleLabel}
        message={errorMessageLabel}
        retryLabel={retryLabel}
        onRetry={retry}
      />
    );
  }
  return (
    <View flex>
      <WidgetPageView
        // A new widget, or a retry, gets a web view of its own and a fresh load.
        key={`${widgetName}:${attempt}`}
        page={page}
        baseUrl={baseUrl}
        onMessage={onMessage}
        onLoadFailed={fail}
        onLoading={() => reportLoading(true)}
      />
    </View>
  );
}
