/* global window, URLSearchParams, BroadcastChannel */
// The gateway sends the customer here after paying; the app's window is told, then this one closes.
(function () {
  var paymentId = new URLSearchParams(window.location.search).get('paymentId') || '';
  try {
    var channel = new BroadcastChannel('kalvo-payment-return');
    channel.postMessage({ paymentId: paymentId });
    channel.close();
  } catch {
    // Without the channel the app still reads the payment once this window closes.
  }
  window.close();
})();
