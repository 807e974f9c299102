'use strict';
// The user's addresses.

const { textProblem } = require('../checks');

function addresses(c) {
  return (c.state.addresses[c.user.id] = c.state.addresses[c.user.id] || []);
}

/** The fields of an address a user sends, each a short text. */
const ADDRESS_FIELDS = ['addressline', 'locality', 'landmark', 'city', 'pincode', 'address_type'];
const FIELD_LENGTH = 100;

/** Why the fields sent are no address, or null: fields of an address only, each a short text. */
function fieldsRefusal(body, own = []) {
  const foreign = Object.keys(body).filter((f) => !ADDRESS_FIELDS.includes(f) && !own.includes(f));
  if (foreign.length > 0) return `${foreign.join(', ')} is no field of an address`;
  for (const field of ADDRESS_FIELDS) {
    const problem =
      body[field] === undefined ? null : textProblem(body[field], field, FIELD_LENGTH);
    if (problem) return problem;
  }
  if (body.pincode !== undefined && !/^[1-9]\d{5}$/.test(body.pincode)) return 'Invalid pincode';
  return null;
}

function addAddress(c) {
  const refused = fieldsRefusal(c.body);
  if (refused) return c.fail(400, refused);
  const entry = { id: c.state.newId(), city: 'Bengaluru', is_default: false, ...c.body };
  addresses(c).push(entry);
  return c.ok(entry);
}

/** The backend's own checks of an edit: a locality needs letters. */
function addressRefusal(body) {
  if (body.locality !== undefined && !/[a-zA-Z]/.test(String(body.locality))) {
    return 'Invalid locality name';
  }
  return fieldsRefusal(body, ['id']);
}

function editAddress(c) {
  const list = addresses(c);
  const entry = list.find((a) => String(a.id) === String(c.body.id));
  if (!entry) return c.fail(404, 'Address not found');
  const refused = addressRefusal(c.body);
  if (refused) return c.fail(400, refused);
  const { id: _id, ...fields } = c.body;
  Object.assign(entry, fields);
  return c.ok(entry);
}

module.exports = [
  { method: 'POST', path: '/api/users/address/', auth: true, handler: addAddress },
  { method: 'PUT', path: '/api/users/address/', auth: true, handler: editAddress },
  { method: 'GET', path: '/api/users/address/', auth: true, handler: (c) => c.ok(addresses(c)) },
];
