/**
 * Run in the payment page: every script request the page opens reports its start, its reply
 * (status and body) and its end to the app, and then goes ahead unchanged. The gateway's page
 * receives the payment result through such a request.
 */
export const gatewayRelayScript = `(function () {
  if (window.__kelvaraRelay) return;
  window.__kelvaraRelay = true;
  var post = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  var open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function () {
    var request = this;
    post({ percentLoaded: 0 });
    request.addEventListener('load', function () {
      var body = request.responseType === '' || request.responseType === 'text'
        ? request.responseText : '';
      post({ status: request.status, response: body });
      post({ percentLoaded: 100 });
    });
    return open.apply(request, arguments);
  };
})();
true;`;
