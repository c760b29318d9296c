import { escapeHtml } from '../html/escapeHtml';
import { bidgelyGlobalsScript, bidgelyStartScript } from './bidgelyPageScript';
import { bidgelyWidgetTags, type BidgelyWidgetName } from './bidgelyWidgetTags';

export interface BidgelyPageInput {
  widgetName: BidgelyWidgetName;
  sdkRunMode: string;
  apiSdkPayload?: string;
  disclaimerTextHtml: string;
  /** The vendor's static host, as an origin: "https://static.vendor.example". */
  vendorHost: string;
}

const pageStyle =
  '.bidgely-element{height:auto;margin-bottom:20px;}' +
  '.disclaimer{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;' +
  'font-family:Helvetica, Arial, sans-serif;text-align:center;margin:1em 1em 2em 1em;' +
  'font-weight:400;line-height:150%;padding:12px;font-size:14px;color:#2C2E2F;' +
  'background-color:#F0F0F0;}';

// A vendor script that cannot be fetched (no network, portal unreachable) counts as a failed
// widget, so the customer gets the error screen and its retry instead of an empty page.
const reportUnreachable =
  'onerror="window.ReactNativeWebView&amp;&amp;' +
  'window.ReactNativeWebView.postMessage(JSON.stringify({messageType:&quot;FAILURE&quot;}))"';

/** The widget's page; empty without a payload. Root-relative paths load from the portal. */
export function bidgelyPage({
  widgetName,
  sdkRunMode,
  apiSdkPayload,
  disclaimerTextHtml,
  vendorHost,
}: BidgelyPageInput): string {
  if (!apiSdkPayload) return '';
  const tags = bidgelyWidgetTags[widgetName];
  const elements = tags.map((tag) => `<${tag} class="bidgely-element"></${tag}>`).join('');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<link rel="stylesheet" href="/vendor/bidgely/css/main.a57d01cd.css">' +
    `<script src="${escapeHtml(vendorHost)}/scripts/xdomain.min.js" ${reportUnreachable}></script>` +
    `<script src="/vendor/bidgely/js/bundle.js" ${reportUnreachable}></script>` +
    `<style>${pageStyle}</style></head><body>` +
    elements +
    `<div class="disclaimer">${disclaimerTextHtml}</div>` +
    `<script>${bidgelyGlobalsScript(widgetName, apiSdkPayload, sdkRunMode)}</script>` +
    `<script>${bidgelyStartScript(tags)}</script>` +
    '</body></html>'
  );
}
