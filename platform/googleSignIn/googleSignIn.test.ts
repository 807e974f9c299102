// Which Google sign-in a web build gets: the simulated chooser only where `__DEV__` holds
// (development and tests); a production build has none and answers as nobody.
const load = (dev: boolean) => {
  const was = (globalThis as { __DEV__?: boolean }).__DEV__;
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  try {
    let loaded: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./index')>('./index.ts');
    });
    return loaded!.googleSignIn;
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = was;
  }
};

test('a production web build has no sign-in: every call says it is not available', async () => {
  const google = load(false);
  expect(google.available).toBe(false);
  await expect(google.signIn()).rejects.toThrow('Google sign-in is not available here');
  await expect(google.hasPlayServices({ showPlayServicesUpdateDialog: true })).rejects.toThrow(
    'Google sign-in is not available here',
  );
});

test('a development build simulates the chooser with the sample account', async () => {
  const google = load(true);
  expect(google.available).toBe(true);
  await expect(google.signIn()).resolves.toMatchObject({
    user: { email: 'asha.verma@example.com' },
  });
});
