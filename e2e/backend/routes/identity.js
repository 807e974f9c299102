'use strict';
// Identity checks: the PAN card and the doorstep full-KYC request.

const { confirmPan, placeFullKyc, verifyPan } = require('../parentOnboarding');

module.exports = [
  { method: 'POST', path: '/api/pancard/', auth: true, handler: verifyPan },
  { method: 'PUT', path: '/api/pancard/', auth: true, handler: confirmPan },
  { method: 'POST', path: '/api/users/request/fullkyc/', auth: true, handler: placeFullKyc },
  {
    method: 'GET',
    path: '/api/users/request/fullkyc/',
    auth: true,
    handler: (c) => c.ok(c.user.kyc_request_status || ''),
  },
];
