'use strict';
// The contact picker's look-ups: which phone-book numbers are users, and users' public data.

module.exports = [
  {
    method: 'POST',
    path: '/api/users/check/',
    auth: true,
    handler: (c) => {
      const phones = (c.body.user_list || []).flatMap((u) => u.phone_numbers || []);
      return c.ok(
        c.state.users
          .filter((u) => phones.includes(u.phone_number))
          .map((u) => c.state.publicFace(u)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/users/general-user-data/',
    auth: true,
    handler: (c) =>
      c.ok(
        (c.body.user_list || []).map((p) => {
          const u = c.state.userByPhone(p);
          return u
            ? {
                username: u.phone_number,
                first_name: u.first_name,
                last_name: u.last_name,
                user_image_url: u.user_image_url,
                currentLevel: u.level,
                gender: u.gender,
                usertype: u.usertype,
                phone_number: u.phone_number,
                cust_id: u.cust_id,
              }
            : {};
        }),
      ),
  },
];
