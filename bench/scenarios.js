// What the start-up measures open: the first screens' marks and a returning user's stored tree.

// A returning user's stored tree: a login on this device, nothing else.
const LOGIN_TREE = JSON.stringify({
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
  user: JSON.stringify({
    isLoggedIn: true,
    mobile: '9800000002',
    userType: 'child',
    accessToken: '',
    refreshToken: '',
    details: { userType: 'child', mobile: '9800000002', firstName: 'Aarav' },
    invitedByRelationship: '',
    invitedBy: null,
    gifs: {},
    godMode: null,
  }),
});

const GET_STARTED = '[data-testid="get-started-screen"]';
const LOCK = '[data-testid="login-heading"]';

module.exports = { GET_STARTED, LOCK, LOGIN_TREE };
