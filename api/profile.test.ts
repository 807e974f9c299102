/** @jest-environment node */
import { describeRequestTable } from './testing/requestTable';

const address = {
  addressline: '12 MG Road',
  locality: 'Indiranagar',
  pincode: '560038',
  address_type: 'HOME',
};

describeRequestTable('profile, KYC, family and home requests', {
  updateUserProfile: {
    call: (api) => api.updateUserProfile({ biometric_preference: true }),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { biometric_preference: true },
  },
  updateParentVerificationStatus: {
    call: (api) =>
      api.updateParentVerificationStatus({ onboarding_state: 'PARENT_PHONE_VERIFIED' }),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { onboarding_state: 'PARENT_PHONE_VERIFIED' },
  },
  uploadProfilePicture: {
    call: (api) => api.uploadProfilePicture({ user_image_url: 'https://img/x.png' }),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { user_image_url: 'https://img/x.png' },
  },
  updateUserProfileValues: {
    call: (api) => api.updateUserProfileValues({ first_name: 'Aarav' }).catch((e) => e.response),
    method: 'PUT',
    url: '/api/users/updateprofile/',
    auth: true,
    body: { first_name: 'Aarav' },
    // A name is no field the profile update takes.
    status: 400,
  },
  getProfileSettings: {
    call: (api) => api.getProfileSettings(),
    method: 'GET',
    url: '/api/users/profile/',
    auth: true,
  },
  updatePersonalization: {
    call: (api) => api.updatePersonalization({ theme: 'dark' }),
    method: 'POST',
    url: '/api/users/personalisation/',
    auth: true,
    body: { theme: 'dark' },
  },
  getGodMode: {
    call: (api) => api.getGodMode(),
    method: 'GET',
    url: '/api/v3/users/godsmode/',
    auth: true,
  },
  'updateFloatingVideo sends an empty object': {
    call: (api) => api.updateFloatingVideo(),
    method: 'PUT',
    url: '/api/v3/users/godsmode/',
    auth: true,
    body: {},
  },
  'verifyPAN with two arguments sends "PAN"': {
    call: (api) => api.verifyPAN('ABCDE1234F'),
    method: 'POST',
    url: '/api/pancard/',
    auth: true,
    body: { pan_no: 'ABCDE1234F', auth_type: 'PAN' },
  },
  'verifyPAN with a passport': {
    call: (api) => api.verifyPAN('P1234567', 'PASSPORT'),
    method: 'POST',
    url: '/api/pancard/',
    auth: true,
    body: { pan_no: 'P1234567', auth_type: 'PASSPORT' },
  },
  confirmPAN: {
    call: (api) => api.confirmPAN('ABCDE1234F'),
    method: 'PUT',
    url: '/api/pancard/',
    auth: true,
    body: { pan_no: 'ABCDE1234F', confirm: true },
  },
  addAddress: {
    call: (api) => api.addAddress(address),
    method: 'POST',
    url: '/api/users/address/',
    auth: true,
    body: address,
  },
  editAddress: {
    call: async (api) => {
      const added = await api.addAddress(address);
      return api.editAddress({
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
    call: (api) => api.getAddresses(),
    method: 'GET',
    url: '/api/users/address/',
    auth: true,
  },
  placeFullKYCRequest: {
    call: (api) => api.placeFullKYCRequest(41),
    method: 'POST',
    url: '/api/users/request/fullkyc/',
    auth: true,
    body: { address_id: 41 },
  },
  getKYCStatus: {
    call: (api) => api.getKYCStatus(),
    method: 'GET',
    url: '/api/users/request/fullkyc/',
    auth: true,
  },
  getKycRejectedData: {
    call: (api) => api.getKycRejectedData(),
    method: 'GET',
    url: '/api/v3/users/reject-data',
    auth: true,
  },
  makeInvitation: {
    call: (api) =>
      api.makeInvitation({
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
    call: (api) =>
      api.verifyParentPan({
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
    call: (api) =>
      api.inviteParent({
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
    call: (api) => api.sendParentOtp(),
    method: 'POST',
    url: '/api/v3/users/send-parent-otp',
    auth: true,
  },
  'sendParentEmailOtp without a body': {
    call: (api) => api.sendParentEmailOtp(),
    method: 'POST',
    url: '/api/v3/users/send-parent-email-otp',
    auth: true,
  },
  getFamilyTree: {
    call: (api) => api.getFamilyTree(),
    method: 'GET',
    url: '/api/users/family/',
    auth: true,
  },
  familyMemberjoinRequest: {
    call: (api) => api.familyMemberjoinRequest({ phone_number: '919800000021', status: 'accept' }),
    method: 'POST',
    url: '/api/users/join-request/',
    auth: true,
    body: { phone_number: '919800000021', status: 'accept' },
  },
  updateDataPrivacy: {
    call: (api) => api.updateDataPrivacy({ share_data: false }),
    method: 'POST',
    url: '/api/account/data-privacy/',
    auth: true,
    body: { share_data: false },
  },
  requestDataPrivacy: {
    call: (api) => api.requestDataPrivacy({ phone_number: '919800000002' }),
    method: 'POST',
    url: '/api/account/request-data-privacy/',
    auth: true,
    body: { phone_number: '919800000002' },
  },
  getPrivacyAccess: {
    call: (api) => api.getPrivacyAccess('919800000002'),
    method: 'GET',
    url: '/api/account/request-data-privacy/?phone_number=919800000002',
    auth: true,
  },
  'getPrivacyAccess encodes what it puts in the query': {
    call: (api) => api.getPrivacyAccess('91&admin=1').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/request-data-privacy/?phone_number=91%26admin%3D1',
    auth: true,
    // No teen has that number.
    status: 404,
  },
  getHomeScreenData: {
    call: (api) => api.getHomeScreenData(),
    method: 'GET',
    url: '/api/users/home-screen/',
    auth: true,
  },
  getBannerImages: {
    call: (api) => api.getBannerImages(),
    method: 'GET',
    url: '/api/banners/',
    auth: true,
  },
});
