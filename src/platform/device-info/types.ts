/** What the device tells about itself; a value the platform does not give is absent. */
export type DeviceIdentity =
  | {
      platform: 'ios';
      /** The identifier for this vendor's apps on the device. */
      vendorId?: string;
      /** The hardware machine identifier, e.g. "iPhone7,2". */
      machineName?: string;
      /** The name the user gave the device. */
      deviceName?: string;
    }
  | {
      platform: 'android';
      androidId?: string;
      manufacturer?: string;
      model?: string;
      /** The system build fingerprint. */
      fingerprint?: string;
    }
  | { platform: 'other' };
