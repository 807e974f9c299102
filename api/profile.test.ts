/** @jest-environment node */
import { describeRequestTable } from './testing/requestTable';

/**
 * Shared by the `addAddress` and `editAddress` rows. The edit row spells out the street, locality
 * and type again in its expected body, so a change here must be made there too.
 */
const address = {
  addressline: '12 MG Road',
  locality: 'Indiranagar',
  pincode: '560038',
  address_type: 'HOME',
};

// Each row pairs one call with the method, URL and auth flag it should produce, plus a body or
// reply status where that matters. A function with more than one row needs a sentence as its
// second key, since two equal keys in an object literal can't both survive.
describeRequestTable('profile, KYC, family and home requests', {
  updateUserProfile: {
    // Four functions PUT to this same URL, so in their rows the body is what tells them apart.
    call: (api, t) => api.updateUserProfile(t, { biometric_preference: true }),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { biometric_preference: true },
  },
  updateParentVerificationStatus: {
    // Uses the same request key as `updateUserProfile`; the difference is the narrower type, which
    // admits just two onboarding states.
    call: (api, t) =>
      api.updateParentVerificationStatus(t, { onboarding_state: 'PARENT_PHONE_VERIFIED' }),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { onboarding_state: 'PARENT_PHONE_VERIFIED' },
  },
  uploadProfilePicture: {
    // Goes through the key `UPDATE_USER_PROFILE_VALUES`, not the key of the two rows above, yet
    // must arrive at the same URL.
    call: (api, t) => api.uploadProfilePicture(t, { user_image_url: 'https://img/x.png' }),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { user_image_url: 'https://img/x.png' },
  },
  updateUserProfileValues: {
    // The 400 rejects the promise, so `catch` swaps the error for its response; otherwise the
    // rejection would end the call before a status could be compared.
    call: (api, t) =>
      api.updateUserProfileValues(t, { first_name: 'Aarav' }).catch((e) => e.response),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { first_name: 'Aarav' },
    // A name is no field the profile update takes.
    status: 400,
  },
  getProfileSettings: {
    call: (api, t) => api.getProfileSettings(t),
    method: 'GET',
    url: '/api/users/profile/',
    auth: true,
  },
  updatePersonalization: {
    call: (api, t) => api.updatePersonalization(t, { theme: 'dark' }),
    method: 'POST',
    url: '/api/users/personalisation/',
    auth: true,
    body: { theme: 'dark' },
  },
  getGodMode: {
    call: (api, t) => api.getGodMode(t),
    method: 'GET',
    url: '/api/v3/users/godsmode/',
    auth: true,
  },
  'updateFloatingVideo sends an empty object': {
    // Reading and updating share this path, so the method separates this row from `getGodMode`.
    // The body is an empty object, which is not the same as sending none.
    call: (api, t) => api.updateFloatingVideo(t),
    method: 'PUT',
    url: '/api/v3/users/godsmode/',
    auth: true,
    body: {},
  },
  'verifyPAN with two arguments sends "PAN"': {
    // The third argument is left out on purpose: this row pins "PAN" as the default `auth_type`.
    call: (api, t) => api.verifyPAN(t, 'ABCDE1234F'),
    method: 'POST',
    url: '/api/pancard/',
    auth: true,
    body: { pan_no: 'ABCDE1234F', auth_type: 'PAN' },
  },
  'verifyPAN with a passport': {
    // The document number travels as `pan_no` even for a passport; only `auth_type` says which
    // document it is.
    call: (api, t) => api.verifyPAN(t, 'P1234567', 'PASSPORT'),
    method: 'POST',
    url: '/api/pancard/',
    auth: true,
    body: { pan_no: 'P1234567', auth_type: 'PASSPORT' },
  },
  confirmPAN: {
    // Same path as the check, but a PUT with `confirm: true` and no `auth_type`.
    call: (api, t) => api.confirmPAN(t, 'ABCDE1234F'),
    method: 'PUT',
    url: '/api/pancard/',
    auth: true,
    body: { pan_no: 'ABCDE1234F', confirm: true },
  },
  addAddress: {
    // One object is both the argument and the expected body, so the call may neither add nor drop
    // a field.
    call: (api, t) => api.addAddress(t, address),
    method: 'POST',
    url: '/api/users/address/',
    auth: true,
    body: address,
  },
  editAddress: {
    // An edit needs the id the backend gave, so an address is added first and its `details` are
    // spread into the edit. The later keys win: `pincode` changes from 560038 to 560001, while
    // `city` must be left out of the body sent. The id is matched as any number because the
    // backend picks it.
    call: async (api, t) => {
      const added = await api.addAddress(t, address);
      return api.editAddress(t, {
        ...(added.data.details as object),
        city: 'ignored',
        pincode: '560001',
      });
    },
    method: 'PUT',
    url: '/api/users/address/',
    auth: true,
    body: {
      id: expect.any(Number),
      address_type: 'HOME',
      addressline: '12 MG Road',
      pincode: '560001',
      locality: 'Indiranagar',
    },
  },
  getAddresses: {
    call: (api, t) => api.getAddresses(t),
    method: 'GET',
    url: '/api/users/address/',
    auth: true,
  },
  placeFullKYCRequest: {
    // The bare number 41 is wrapped as `address_id`. `getKYCStatus` reads from the same path with
    // a GET.
    call: (api, t) => api.placeFullKYCRequest(t, 41),
    method: 'POST',
    url: '/api/users/request/fullkyc/',
    auth: true,
    body: { address_id: 41 },
  },
  getKYCStatus: {
    call: (api, t) => api.getKYCStatus(t),
    method: 'GET',
    url: '/api/users/request/fullkyc/',
    auth: true,
  },
  getKycRejectedData: {
    // This path ends without a slash, as do the parent PAN, parent invite and two parent OTP
    // paths; the other paths in the table end with one.
    call: (api, t) => api.getKycRejectedData(t),
    method: 'GET',
    url: '/api/v3/users/reject-data',
    auth: true,
  },
  makeInvitation: {
    call: (api, t) =>
      api.makeInvitation(t, {
        first_name: 'Meera',
        last_name: 'S',
        phone: '919811112222',
        email: 'm@x.in',
        relationship: 'mother',
        gender: 'female',
      }),
    method: 'POST',
    url: '/api/invitation/',
    auth: true,
    body: {
      first_name: 'Meera',
      last_name: 'S',
      phone: '919811112222',
      email: 'm@x.in',
      relationship: 'mother',
      gender: 'female',
    },
  },
  'verifyParentPan lower-cases the relationship and trims the number': {
    // "Mother" becomes "mother" and the spaces around the number go, while the names pass
    // unchanged: "S" stays a capital.
    call: (api, t) =>
      api.verifyParentPan(t, {
        first_name: 'Meera',
        last_name: 'S',
        relationship: 'Mother',
        pan_no: ' ABCDE1234F ',
        auth_type: 'PAN',
      }),
    method: 'POST',
    url: '/api/v3/users/verify-parent-pan',
    auth: true,
    body: {
      first_name: 'Meera',
      last_name: 'S',
      relationship: 'mother',
      pan_no: 'ABCDE1234F',
      auth_type: 'PAN',
    },
  },
  inviteParent: {
    // The address is nested and goes out whole, not flattened into the body.
    call: (api, t) =>
      api.inviteParent(t, {
        email: 'm@x.in',
        phone_number: '919811112222',
        address: { pincode: '560001' },
      }),
    method: 'POST',
    url: '/api/v3/users/invite-parent',
    auth: true,
    body: { email: 'm@x.in', phone_number: '919811112222', address: { pincode: '560001' } },
  },
  'sendParentOtp without a body': {
    // No `body` is listed here, unlike the `updateFloatingVideo` row, which expects an explicit
    // empty object.
    call: (api, t) => api.sendParentOtp(t),
    method: 'POST',
    url: '/api/v3/users/send-parent-otp',
    auth: true,
  },
  'sendParentEmailOtp without a body': {
    call: (api, t) => api.sendParentEmailOtp(t),
    method: 'POST',
    url: '/api/v3/users/send-parent-email-otp',
    auth: true,
  },
  getFamilyTree: {
    call: (api, t) => api.getFamilyTree(t),
    method: 'GET',
    url: '/api/users/family/',
    auth: true,
  },
  familyMemberjoinRequest: {
    call: (api, t) =>
      api.familyMemberjoinRequest(t, { phone_number: '919800000021', status: 'accept' }),
    method: 'POST',
    url: '/api/users/join-request/',
    auth: true,
    body: { phone_number: '919800000021', status: 'accept' },
  },
  updateDataPrivacy: {
    // `false` has to arrive as a value: a call that dropped falsy fields would send an empty
    // object.
    call: (api, t) => api.updateDataPrivacy(t, { share_data: false }),
    method: 'POST',
    url: '/api/account/data-privacy/',
    auth: true,
    body: { share_data: false },
  },
  requestDataPrivacy: {
    call: (api, t) => api.requestDataPrivacy(t, { phone_number: '919800000002' }),
    method: 'POST',
    url: '/api/account/request-data-privacy/',
    auth: true,
    body: { phone_number: '919800000002' },
  },
  getPrivacyAccess: {
    // Shares its path with `requestDataPrivacy`, but as a GET it carries the number in the query
    // instead of a body.
    call: (api, t) => api.getPrivacyAccess(t, '919800000002'),
    method: 'GET',
    url: '/api/account/request-data-privacy/?phone_number=919800000002',
    auth: true,
  },
  'getPrivacyAccess encodes what it puts in the query': {
    // Unencoded, this value would split into two parameters, `phone_number=91` and `admin=1`. With
    // "&" as %26 and "=" as %3D it stays one value. The 404 rejects, so the error is swapped for
    // its response here too.
    call: (api, t) => api.getPrivacyAccess(t, '91&admin=1').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/request-data-privacy/?phone_number=91%26admin%3D1',
    auth: true,
    // No teen has that number.
    status: 404,
  },
  getHomeScreenData: {
    call: (api, t) => api.getHomeScreenData(t),
    method: 'GET',
    url: '/api/users/home-screen/',
    auth: true,
  },
  getBannerImages: {
    call: (api, t) => api.getBannerImages(t),
    method: 'GET',
    url: '/api/banners/',
    auth: true,
  },
});
