/** The form fields, in order, in which the app describes the device it runs on. */
export const DEVICE_FIELDS = [
  'deviceId',
  'appVersion',
  'platform',
  'fingerprint',
  'deviceModel',
  'digest',
];
