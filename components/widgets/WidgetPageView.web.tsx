import { WebPageFrame } from '../html/WebPageFrame';
import type { WidgetPageViewProps } from './WidgetPageViewProps';

/**
 * The browser's widget page: a sandboxed frame whose own navigations stay inside it. A frame
 * reports no load or HTTP errors; an unreachable vendor script reports itself from the page.
 */
export function WidgetPageView({ page, baseUrl, onMessage }: WidgetPageViewProps) {
  return (
    <WebPageFrame page={page} baseUrl={baseUrl} backgroundColor="#FFFFFF" onMessage={onMessage} />
  );
}
