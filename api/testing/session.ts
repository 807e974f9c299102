// Test support: the signed-in session the api layer under test sends its requests as. Registered
// on the api instance itself, so a layer loaded in isolation gets it too.
type Api = typeof import('../index');

export interface TestSession {
  /** The requests that follow go as the user of this token ("" signs out). */
  signIn(token: string): void;
  /** Requests in flight that count the app-wide loader. */
  loaderCount(): number;
}

/** The session of these api instances (a layer loaded in isolation and the usual one, say). */
export function sessionOf(...apis: Pick<Api, 'registerStoreAccess'>[]): TestSession {
  let token = '';
  let loading = 0;
  const access = {
    getAccessToken: () => token,
    startLoading: () => {
      loading += 1;
    },
    stopLoading: () => {
      loading = Math.max(0, loading - 1);
    },
    dispatch: () => undefined,
  };
  apis.forEach((api) => api.registerStoreAccess(access));
  return {
    signIn: (next) => {
      token = next;
    },
    loaderCount: () => loading,
  };
}
