'use strict';
// The payment gateway's client credentials, which only the backend side holds: its relay adds
// them to the gateway calls it makes for the app. Read from the backend's own environment; the
// defaults are development values of this fake backend and must never appear in the app.

const read = (name, fallback) => process.env[name] || fallback;

/** The two credential pairs: top-up payments (and the order status), and dues payments. */
function gatewayCredentials() {
  return {
    topup: {
      id: read('GATEWAY_CLIENT_ID', 'development-client'),
      secret: read('GATEWAY_CLIENT_SECRET', 'relay-only-topup-secret'),
    },
    dues: {
      id: read('GATEWAY_DUES_CLIENT_ID', 'development-dues-client'),
      secret: read('GATEWAY_DUES_CLIENT_SECRET', 'relay-only-dues-secret'),
    },
  };
}

/** The values that must stay on the backend side: the secrets of both pairs. */
const secretValues = () => Object.values(gatewayCredentials()).map((pair) => pair.secret);

module.exports = { gatewayCredentials, secretValues };
