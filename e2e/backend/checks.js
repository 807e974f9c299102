'use strict';
// What the backend checks of what it is sent: names, free texts and rupee amounts. Each check
// answers null when the value may be taken, else the refusal's text.

/** A person's name as the forms take it: letters and blanks, at most 30 of them. */
const NAME = /^[A-Za-z ]+$/;
const NAME_LENGTH = 30;

/** `label` names the field in the refusal ("first name"), which the forms show under it. */
function nameProblem(value, label, max = NAME_LENGTH) {
  if (typeof value !== 'string') return `Please enter a valid ${label}`;
  const name = value.trim();
  return name === '' || name.length > max || !NAME.test(name)
    ? `Please enter a valid ${label}`
    : null;
}

/** A free text (a note, a description) is a text of at most `max` characters. */
function textProblem(value, label, max) {
  if (typeof value !== 'string') return `${label} must be a text`;
  return value.length > max ? `${label} can be at most ${max} characters` : null;
}

/**
 * An amount of rupees: a number (never a text), above 0, at most `max`, and in whole paise; in
 * whole rupees when `whole` is set.
 */
function amountProblem(value, { max, min = 0, whole = false }) {
  const valid =
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value > 0 &&
    value >= min &&
    value <= max &&
    (whole ? Number.isInteger(value) : Math.abs(value * 100 - Math.round(value * 100)) < 1e-6);
  return valid ? null : 'Invalid amount';
}

module.exports = { amountProblem, nameProblem, textProblem };
