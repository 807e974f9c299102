/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as PickerModule from '../../../platform/photoPicker';
import type * as ShareModule from '../../../platform/share';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * The imports above bring in just the types of these modules, which are erased when compiled. The
 * values are filled in by beforeAll, so they are undefined until it has run.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let picker: typeof PickerModule;
let share: typeof ShareModule;

/** Aarav, the sample teen, whose profile is still empty. */
const AARAV = '9800000002';
const PROFILE = '/api/users/public-profile/';
/** The profile read fails while set. */
let failRead = false;

// Runs once for the whole suite and gets 20 seconds, as starting the backend and loading the app
// modules can outlast Jest's default limit.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'GET',
      path: PROFILE,
      auth: true,
      // The flag is looked up on each request, so a test can switch the failure on after the
      // backend has started. Otherwise next() passes the request on.
      handler: (c: RouteContext) => (failRead ? c.fail(500, 'Server error') : c.next()),
    },
  ]);
  state = require('../../../state');
  picker = require('../../../platform/photoPicker');
  share = require('../../../platform/share');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// Backend, slice and fakes are shared by all the tests. Without this reset, exact comparisons such
// as updates() equal to [] would also see what earlier tests left behind.
beforeEach(() => {
  backend.reset();
  failRead = false;
  // The slice as on a device that never read a profile.
  const { store, publicProfileActions, childActions } = state;
  // The arguments go by position: username first, links second, interests third, bio fifth and the
  // owner's names last.
  store.dispatch(publicProfileActions.savePublicProfileDetails('', [], '', '', '', {}));
  // The upload test waits for this address to become non-empty, so it has to start empty.
  store.dispatch(childActions.saveChildProfilePic(''));
  picker.resetPhotoPicker();
  share.clearShareCalls();
});

/**
 * The bodies of the profile saves in the order they were sent. Reads of the same path are filtered
 * out by method, so tests can compare the whole list.
 */
const updates = () =>
  backend.requests.filter((r) => r.method === 'PUT' && r.path === PROFILE).map((r) => r.body);

/** The own profile, read from the backend into the slice as the profile view does. */
async function storedProfile(details: Record<string, unknown>) {
  // Goes straight to the store and sends no request. The editor does not read the profile itself,
  // so a test that needs existing content has to put it here before rendering.
  const { store, publicProfileActions } = state;
  store.dispatch(
    publicProfileActions.savePublicProfileDetails(
      String(details.profile_name ?? ''),
      (details.social_link as unknown[]) ?? [],
      details.interests ?? null,
      '',
      String(details.bio ?? ''),
      { first_name: 'Aarav', last_name: 'Sharma' },
    ),
  );
}

describe('the username', () => {
  test('a name with a blank inside is refused and nothing is sent; blanks at its ends are dropped', async () => {
    await renderScreen('AddPublicProfile', { as: AARAV });
    const field = screen.getByTestId('username-input');
    fireEvent.changeText(field, 'john doe');
    fireEvent(field, 'blur');
    expect(screen.getByText('Username cannot have spaces')).toBeTruthy();
    fireEvent.press(screen.getByTestId('username-save'));
    // Gives a request that should not happen 50 ms to show up; checking at once could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(updates()).toEqual([]);

    fireEvent.changeText(field, '  john_doe  ');
    // Once the save is running, the dots replace the Save link. The second press then finds no
    // link and falls back to the field.
    fireEvent.press(screen.getByTestId('username-save'));
    // A second press while the save runs is ignored.
    fireEvent.press(screen.queryByTestId('username-save') ?? field);
    // The hint is drawn only while no username is stored, so its disappearance shows that the
    // reply has reached the slice.
    await until(
      () => screen.queryByText('You can only select username once. Pick it wisely.') === null,
    );
    expect(updates()).toEqual([{ profile_name: 'john_doe' }]);
    expect(state.store.getState().publicProfile.profileName).toBe('john_doe');
    expect(screen.queryByTestId('username-save')).toBeNull();
    // Looked up again because the stored name changes the input's key, and the field found earlier
    // has been unmounted.
    expect(screen.getByTestId('username-input').props.editable).toBe(false);
  });

  test('a taken name shows the backend’s text under the field, and Save works again', async () => {
    await renderScreen('AddPublicProfile', { as: AARAV });
    fireEvent.changeText(screen.getByTestId('username-input'), 'taken_name');
    fireEvent.press(screen.getByTestId('username-save'));
    await until(() => screen.queryByText('This username is already taken') !== null);
    fireEvent.changeText(screen.getByTestId('username-input'), 'aarav_s');
    fireEvent.press(screen.getByTestId('username-save'));
    // Waits on the store and not on a text, since the refusal already vanishes while the new name
    // is typed.
    await until(() => state.store.getState().publicProfile.profileName === 'aarav_s');
    expect(screen.queryByText('This username is already taken')).toBeNull();
  });

  test('after a taken name, a name off the rule says so on Save, not that it is taken', async () => {
    await renderScreen('AddPublicProfile', { as: AARAV });
    const field = screen.getByTestId('username-input');
    fireEvent.changeText(field, 'taken_name');
    fireEvent.press(screen.getByTestId('username-save'));
    await until(() => screen.queryByText('This username is already taken') !== null);
    fireEvent.changeText(field, '😀emoji');
    // The refusal goes with the keystroke, before any new save.
    expect(screen.queryByText('This username is already taken')).toBeNull();
    // This press sets savePressed again while the old refusal is still in state, so the line has
    // to favour the rule over the backend's text.
    fireEvent.press(screen.getByTestId('username-save'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Username cannot have spaces')).toBeTruthy();
    // The one entry is the first attempt; the second name was stopped before sending.
    expect(updates()).toEqual([{ profile_name: 'taken_name' }]);
  });
});

describe('the links in the editor', () => {
  test('Add is hidden at five links; deleting one sends the rest, without every equal entry', async () => {
    const links = [
      'https://a.com',
      'https://b.com',
      'https://a.com',
      'https://c.com',
      'https://d.com',
    ];
    await storedProfile({
      profile_name: 'aarav',
      social_link: links.map((link) => ({ link, logo: '', domain: 'GitHub' })),
    });
    await renderScreen('AddPublicProfile', { as: AARAV, params: {} });
    // The label is built from the trimmed action title and the section title.
    expect(screen.queryByLabelText('Add Personal Links')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Delete https://a.com')[0]);
    // Waits for the request and also for the Add button, which returns only when the shorter list
    // is in the slice: 3 links are below the limit of 5.
    await until(
      () => updates().length === 1 && screen.queryByLabelText('Add Personal Links') !== null,
    );
    // The whole remaining list is sent in its old order, under other names than it was stored
    // with: link becomes url, and the domain 'GitHub' goes out as 'github'.
    expect(updates()).toEqual([
      {
        social_links: ['https://b.com', 'https://c.com', 'https://d.com'].map((url) => ({
          url,
          domain: 'github',
        })),
      },
    ]);
    expect(screen.getAllByTestId('social-link-row')).toHaveLength(3);
  });
});

describe('the avatar', () => {
  test('a picked photo is uploaded, stored with the user and shown', async () => {
    await renderScreen('AddPublicProfile', { as: AARAV });
    fireEvent.press(screen.getByTestId('edit-photo'));
    await until(() => state.store.getState().child.profile_picture.profilePic !== '');
    const address = state.store.getState().child.profile_picture.profilePic;
    expect(address).toMatch(/^http:\/\/[^/]+\/img\/.+\.png$/);
    // The user's record must get the very address that the store now holds.
    expect(backend.requests.find((r) => r.path === '/api/users/updateprofile/')?.body).toEqual({
      user_image_url: address,
    });
    await until(() => screen.queryByTestId('avatar-uploading') === null);
    // The source is searched as text, so the check does not depend on the shape in which the
    // avatar receives the address.
    expect(JSON.stringify(screen.getByTestId('profile-avatar').props.source)).toContain(address);
  });

  test('a failed upload keeps the old picture and says so', async () => {
    await renderScreen('AddPublicProfile', { as: AARAV });
    // Wrapped in act because the screen is already mounted and redraws on this dispatch.
    act(() => {
      state.store.dispatch(state.childActions.saveChildProfilePic('https://img.example/old.png'));
    });
    backend.state.replies.imageUpload = 'fail';
    fireEvent.press(screen.getByTestId('edit-photo'));
    await until(() => screen.queryByText('Could not change the photo. Please try again.') !== null);
    expect(state.store.getState().child.profile_picture.profilePic).toBe(
      'https://img.example/old.png',
    );
    // Storing the address comes after hosting the picture, so a failed upload must leave the
    // user's record without a request.
    expect(backend.requests.some((r) => r.path === '/api/users/updateprofile/')).toBe(false);
  });

  test('a cancelled pick changes nothing', async () => {
    await renderScreen('AddPublicProfile', { as: AARAV });
    // Has to come before the press, as it applies to the next pick.
    picker.cancelNext();
    fireEvent.press(screen.getByTestId('edit-photo'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
    expect(state.store.getState().child.profile_picture.profilePic).toBe('');
  });
});

describe('the own profile', () => {
  test('a new profile shows the four cards in order, and Share does nothing', async () => {
    const { user } = await renderScreen('CheckProfileStatus', { as: AARAV });
    // The joining month and the phone number are not part of the profile reply, so they are put in
    // the store by hand.
    act(() => {
      state.store.dispatch(state.userActions.setUserDetails(user as Record<string, unknown>));
      state.store.dispatch(state.childActions.saveChildPhoneNumber('919800000002'));
    });
    await until(() => screen.queryByTestId('public-profile-header') !== null);
    // The labels come in the order of the screen, so this checks the sequence as well as the
    // presence of the cards.
    expect(
      screen.getAllByTestId('profile-cold-card').map((c) => c.props.accessibilityLabel),
    ).toEqual(['+ Add a username', '+ Add a personalized bio', '+ Add interests', '+ Add a link']);
    expect(screen.getByText('Member since Mar, 2023')).toBeTruthy();
    // The country code is split off for display: 919800000002 is shown as +91- 9800000002.
    expect(screen.getByText('+91- 9800000002')).toBeTruthy();
    expect(screen.queryByTestId('profile-username')).toBeNull();
    // With no username there is no personal page to invite to, so the press must leave no share
    // call.
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share.shareCalls()).toEqual([]);
  });

  test('a full profile shows its sections; Share sends the own invitation; a link opens the web view', async () => {
    // Set before rendering, because the screen reads the profile as it mounts. Each section has
    // content, so no card is expected below.
    backend.state.profiles = {
      2: {
        profile_name: 'aarav_s',
        bio: 'Goalkeeper.',
        interests: ['Football', 'Chess'],
        social_link: [{ link: 'instagram.com/aarav', logo: '', domain: 'instagram' }],
      },
    };
    const { moves } = await renderScreen('CheckProfileStatus', { as: AARAV });
    await until(() => screen.queryByTestId('profile-username') !== null);
    expect(screen.queryAllByTestId('profile-cold-card')).toEqual([]);
    expect(screen.getByText('@aarav_s')).toBeTruthy();
    expect(screen.getAllByTestId('interest-chip')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share.shareCalls()).toEqual([
      {
        kind: 'share',
        message:
          'Hey check out my cool personal public page on Zubii http://localhost:4010/aarav_s ',
      },
    ]);
    fireEvent.press(screen.getByTestId('social-link-item'));
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: { name: 'SocialLinkWebview', params: { url: 'https://instagram.com/aarav' } },
      },
    ]);
  });

  // The entry is still listed; it is the press that must lead nowhere, so no navigation is
  // recorded.
  test('a link that is no web address is not opened', async () => {
    backend.state.profiles = {
      2: { social_link: [{ link: 'javascript:alert(1)', logo: 'javascript:x', domain: '' }] },
    };
    const { moves } = await renderScreen('CheckProfileStatus', { as: AARAV });
    await until(() => screen.queryByTestId('social-link-item') !== null);
    fireEvent.press(screen.getByTestId('social-link-item'));
    expect(moves).toEqual([]);
  });

  test('a failed read shows the stored sections without the header, with a way back', async () => {
    // Fills the slice as an earlier visit would, giving the screen something to show when its own
    // read fails.
    await storedProfile({ profile_name: 'kept', bio: 'Still here' });
    failRead = true;
    const { moves } = await renderScreen('CheckProfileStatus', { as: AARAV });
    // The skeleton's disappearance marks the end of loading for a failed read too, where waiting
    // for the header would never finish.
    await until(() => screen.queryByTestId('profile-skeleton') === null);
    expect(screen.queryByTestId('public-profile-header')).toBeNull();
    expect(screen.getByText('Still here')).toBeTruthy();
    // This button exists just in the failed state; after a good read the header has its own way
    // back.
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(moves).toMatchObject([{ type: 'GO_BACK' }]);
  });
});
