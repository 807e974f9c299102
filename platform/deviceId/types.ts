/** The device's unique id as the platform reports it (sent with sign-in and device binding). */
export interface DeviceId {
  get(): Promise<string>;
}
