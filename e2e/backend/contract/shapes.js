'use strict';
// The words the contract is written in: the kind of each field, and the check of a value
// against it. A record names its fields: those the backend always sends, those it sends when
// they apply, and those no description of the backend names although the fake sends them
// (`silent`). A field outside the three is a fault, and so is a missing field it always sends.

const kind = (name, test) => ({ name, test });

const text = kind('text', (v) => typeof v === 'string');
const number = kind('number', (v) => typeof v === 'number' && Number.isFinite(v));
const whole = kind('whole number', (v) => Number.isInteger(v));
const flag = kind('flag', (v) => typeof v === 'boolean');
/** A server flag written as text. */
const flagText = kind('"True" or "False"', (v) => v === 'True' || v === 'False');
/** "91" and ten digits. */
const phone = kind('phone number', (v) => typeof v === 'string' && /^91\d{10}$/.test(v));
/** The backend's time stamp: DD-MM-YYYY hh:mm:ss. */
const stamp = kind('backend time stamp', (v) =>
  /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/.test(String(v)),
);
/** Year-month-day. */
const date = kind('YYYY-MM-DD', (v) => /^\d{4}-\d{2}-\d{2}$/.test(String(v)));
/** An ISO 8601 time, date and time apart by "T" or a blank. */
const isoTime = kind('ISO 8601 time', (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)));
const url = kind('web address', (v) => typeof v === 'string' && /^https?:\/\/\S+$/.test(v));
/** Named by the contract, its form left to the backend. */
const unspecified = kind('anything', () => true);

const oneOf = (...values) =>
  kind(`one of ${values.map((v) => JSON.stringify(v)).join(', ')}`, (v) => values.includes(v));
const nullable = (shape) => either(shape, oneOf(null));
/** An empty text or object, or null: "empty" in the contract. */
const empty = kind(
  'empty',
  (v) => v === '' || v === null || (isRecord(v) && !Object.keys(v).length),
);

function either(...shapes) {
  return { name: shapes.map(nameOf).join(' or '), either: shapes };
}

const list = (of) => ({ name: `list of ${nameOf(of)}`, list: of });

/**
 * A record: `fields` always sent; `optional` sent when they apply; `silent` sent by the fake
 * though no description of the backend names them (the app must not depend on them).
 */
function record(fields, { optional = {}, silent = {}, name = 'record' } = {}) {
  return { name, fields, optional, silent };
}

/** The same record with more fields, or with some of them taken out. */
function extend(base, { fields = {}, optional = {}, silent = {}, without = [], name } = {}) {
  const drop = (table) =>
    Object.fromEntries(Object.entries(table).filter(([key]) => !without.includes(key)));
  return record(
    { ...drop(base.fields), ...fields },
    {
      optional: { ...drop(base.optional), ...optional },
      silent: { ...drop(base.silent), ...silent },
      name: name || base.name,
    },
  );
}

/** The reply envelope of a success, with the fields some endpoints put beside `details`. */
const envelope = (details, beside = {}, { silent = {} } = {}) =>
  record({ status: oneOf('success'), details, ...beside }, { silent, name: 'success envelope' });

/** A success whose `details` the app does not read: the contract leaves their form open. */
const ack = envelope(unspecified);

/** An id, sent as a number or as text. */
const id = either(whole, text);

function isRecord(v) {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function nameOf(shape) {
  return shape.name;
}

/** Problems of `value` against `shape`, each "where: what"; an empty list when it fits. */
function check(shape, value, where = 'reply') {
  if (shape.test)
    return shape.test(value) ? [] : [`${where}: ${describe(value)}, not ${shape.name}`];
  if (shape.either) {
    const tries = shape.either.map((s) => check(s, value, where));
    return tries.some((t) => t.length === 0)
      ? []
      : [`${where}: ${describe(value)}, not ${shape.name}`];
  }
  if (shape.list) {
    if (!Array.isArray(value)) return [`${where}: ${describe(value)}, not ${shape.name}`];
    return value.flatMap((item, i) => check(shape.list, item, `${where}[${i}]`));
  }
  if (!isRecord(value)) return [`${where}: ${describe(value)}, not ${shape.name}`];
  const problems = [];
  for (const [key, field] of Object.entries(shape.fields)) {
    if (!(key in value)) problems.push(`${where}.${key}: missing`);
    else problems.push(...check(field, value[key], `${where}.${key}`));
  }
  for (const [key, item] of Object.entries(value)) {
    if (key in shape.fields) continue;
    const field = shape.optional[key] || shape.silent[key];
    if (!field) problems.push(`${where}.${key}: not in the contract`);
    else problems.push(...check(field, item, `${where}.${key}`));
  }
  return problems;
}

function describe(value) {
  const shown = JSON.stringify(value);
  return shown === undefined ? 'nothing' : shown.length > 60 ? `${shown.slice(0, 57)}...` : shown;
}

module.exports = {
  ack,
  check,
  date,
  either,
  empty,
  envelope,
  extend,
  flag,
  flagText,
  id,
  isoTime,
  list,
  nullable,
  number,
  oneOf,
  phone,
  record,
  stamp,
  text,
  unspecified,
  url,
  whole,
};
