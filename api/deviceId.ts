// `login` sends the device's unique id itself. The platform layer supplies it at start (the
// backend layer may not import platform modules); until then the id is empty.

let source: () => string = () => '';

export function registerDeviceIdSource(read: () => string): void {
  source = read;
}

export function deviceUniqueId(): string {
  return source();
}
