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
const MINIMAL = '[data-testid="minimal-screen"]';

// A tap into an area not yet opened: get-started's "Start" opens the role choice (accounts), and
// its top bar leads back.
const AREA_TAP = {
  tap: '[data-testid="get-started-start"]',
  target: '[data-testid="select-user-category-screen"]',
  back: '[data-testid="top-bar-back"]',
};

module.exports = { AREA_TAP, GET_STARTED, LOCK, LOGIN_TREE, MINIMAL };
