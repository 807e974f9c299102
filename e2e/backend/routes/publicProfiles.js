'use strict';
// Public profiles: one's own, another's by customer id or name, edits and the skills offered.

const { profileOf, updateProfile, userWithUsername, SKILLS } = require('../publicProfiles');

module.exports = [
  {
    method: 'GET',
    path: '/api/users/public-profile/',
    auth: true,
    handler: (c) => {
      const user = c.query.cust_id ? c.state.userByCustId(c.query.cust_id) : c.user;
      return user ? c.ok(profileOf(c, user)) : c.fail(404, 'Profile not found');
    },
  },
  {
    method: 'PUT',
    path: '/api/users/public-profile/',
    auth: true,
    handler: updateProfile,
  },
  {
    method: 'GET',
    path: '/api/profile/:name',
    auth: true,
    handler: (c) => {
      const user = userWithUsername(c, c.params.name);
      return user ? c.ok(profileOf(c, user)) : c.fail(404, 'Profile not found');
    },
  },
  {
    method: 'GET',
    path: '/api/users/skill',
    auth: true,
    handler: (c) => c.ok(SKILLS),
  },
];
