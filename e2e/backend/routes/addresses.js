'use strict';
// The user's addresses.

function addresses(c) {
  return (c.state.addresses[c.user.id] = c.state.addresses[c.user.id] || []);
}

function addAddress(c) {
  const entry = { id: c.state.newId(), city: 'Bengaluru', is_default: false, ...c.body };
  addresses(c).push(entry);
  return c.ok(entry);
}

/** The backend's own checks of an edit: a locality needs letters, a pincode six digits. */
function addressRefusal(body) {
  if (body.locality !== undefined && !/[a-zA-Z]/.test(String(body.locality))) {
    return 'Invalid locality name';
  }
  if (body.pincode !== undefined && !/^[1-9]\d{5}$/.test(String(body.pincode))) {
    return 'Invalid pincode';
  }
  return null;
}

function editAddress(c) {
  const list = addresses(c);
  const entry = list.find((a) => String(a.id) === String(c.body.id));
  if (!entry) return c.fail(404, 'Address not found');
  const refused = addressRefusal(c.body);
  if (refused) return c.fail(400, refused);
  Object.assign(entry, c.body);
  return c.ok(entry);
}

module.exports = [
  { method: 'POST', path: '/api/users/address/', auth: true, handler: addAddress },
  { method: 'PUT', path: '/api/users/address/', auth: true, handler: editAddress },
  { method: 'GET', path: '/api/users/address/', auth: true, handler: (c) => c.ok(addresses(c)) },
];
