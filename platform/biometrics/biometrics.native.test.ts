/** @jest-environment node */
// The device wrapper, over a scripted expo-local-authentication (the device service itself).
const mockAuth = {
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
};
/**
 * Changed by the cases below; the wrapper reads `Platform.OS` on each call, so no reload is
 * needed.
 */
const mockPlatform = { OS: 'ios' };
// Jest hoists these calls above the constants. The `mock` prefix permits the references, and the
// factories run only when the device file is loaded below, once both objects exist.
jest.mock('expo-local-authentication', () => mockAuth);
jest.mock('react-native', () => ({ Platform: mockPlatform }));

// The Jest setup points this folder at its stand-in; the device file is loaded past that.
const { biometrics } = jest.requireActual<typeof import('./index.native')>('./index.native');

// Baseline: an enrolled fingerprint sensor whose prompt succeeds. Tests override single answers
// with the `Once` variants, which one call uses up.
beforeEach(() => {
  mockAuth.hasHardwareAsync.mockResolvedValue(true);
  mockAuth.isEnrolledAsync.mockResolvedValue(true);
  mockAuth.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
  mockAuth.authenticateAsync.mockResolvedValue({ success: true });
});

// On iOS kind 2 wins whenever it is listed, so [1, 2] gives "FaceID"; Android answers true for
// either kind.
test.each([
  ['ios', [1], 'TouchID'],
  ['ios', [2], 'FaceID'],
  ['ios', [1, 2], 'FaceID'],
  ['android', [1], true],
  ['android', [2], true],
] as const)('%s with kinds %j answers %p', async (os, kinds, type) => {
  mockPlatform.OS = os;
  mockAuth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([...kinds]);
  await expect(biometrics.isSensorAvailable()).resolves.toBe(type);
});

test('no enrolled biometry is a refusal', async () => {
  mockAuth.isEnrolledAsync.mockResolvedValueOnce(false);
  await expect(biometrics.isSensorAvailable()).rejects.toThrow();
});

// Only `user_cancel` is translated; the other error passes through unchanged.
test.each([
  ['user_cancel', 'LAErrorUserCancel'],
  ['authentication_failed', 'authentication_failed'],
])('a failed prompt (%s) gives the reason %s', async (error, reason) => {
  mockAuth.authenticateAsync.mockResolvedValueOnce({ success: false, error });
  await expect(biometrics.authenticate()).resolves.toEqual({ success: false, reason });
});
