import { scriptString } from '../html/scriptString';
import { bidgelyStyleOverride } from './bidgelyStyleOverride';

/** The page globals the vendor's scripts read; each value an escaped string literal. */
export function bidgelyGlobalsScript(widgetName: string, payload: string, runMode: string) {
  return (
    '"use strict";' +
    `var widgetType = ${scriptString(widgetName)};` +
    `var bidgelyWebSdkPayload = ${scriptString(payload)};` +
    'var RunMode = typeof BidgelyWebSdk !== "undefined" && BidgelyWebSdk.RUN_MODE ? ' +
    `BidgelyWebSdk.RUN_MODE[${scriptString(runMode)}] : undefined;`
  );
}

/**
 * Starts the vendor's SDK once the markup is parsed and relays what it and the widgets report;
 * straight away, copies the style override into each widget's shadow root.
 */
export function bidgelyStartScript(tags: readonly string[]) {
  return `"use strict";
(function () {
  var post = function (record) {
    window.ReactNativeWebView.postMessage(JSON.stringify(record));
  };
  document.addEventListener('DOMContentLoaded', function () {
    if (typeof BidgelyWebSdk !== 'undefined' && window.bidgelyWebSdkPayload && window.RunMode !== undefined) {
      BidgelyWebSdk.initialize(window.RunMode, window.bidgelyWebSdkPayload, function (record) {
        if (record && typeof record === 'object' && Object.keys(record).length > 0) post(record);
      });
    }
    window.addEventListener('bgl-event-onlocationupdate', function (event) {
      var data = event.detail && event.detail.data;
      var target = data && data.event_info && data.event_info.redirect_to;
      post(target ? { action: 'LINK', url: target } : event);
    });
  });
  var override = document.createElement('style');
  override.type = 'text/css';
  override.textContent = ${scriptString(bidgelyStyleOverride)};
  ${JSON.stringify(tags)}.forEach(function (tag) {
    var element = document.querySelector(tag);
    if (element && element.shadowRoot) element.shadowRoot.appendChild(override.cloneNode(true));
  });
})();`;
}
