/**
 * What the account requests send as "device_token". The device's push id reaches the server by
 * its own request at start-up, so these requests carry a fixed text.
 */
export const PLACEHOLDER_DEVICE_TOKEN = 'kalvo-app';
