/** @jest-environment node */
import { NO_CAMERA_PERMISSION } from '../../../platform/photoPicker';
import {
  backControlTop,
  defaultAddresses,
  isDeliveredPicture,
  isPermissionError,
  kycRow,
  maskedPan,
  teenPhoneLine,
} from './profileRules';

// The mask is always five X's, whatever the input's length. "ab" has nothing from its sixth
// character on, so only the mask is left and the short value does not leak.
test.each([
  ['abcde1234f', 'XXXXX1234F'],
  ['ABCPS1234K', 'XXXXX1234K'],
  ['abcde', 'XXXXX'],
  ['ab', 'XXXXX'],
])('the PAN %s shows as %s', (pan, shown) => {
  expect(maskedPan(pan)).toBe(shown);
});

/**
 * The pincode is a number unless a row passes text, so both forms go through the joined line.
 */
const address = (addressline: string, is_default: unknown, pincode: unknown = 560001) => ({
  addressline,
  locality: 'Indiranagar',
  city: 'Bengaluru',
  pincode,
  is_default,
});

// The text "True" counts as a default mark but the number 1 does not. Null and plain strings in
// the list are dropped before any field is read.
test.each([
  [
    'two defaults: the later is shown',
    [address('1 MG Road', true), address('2 Church St', true)],
    '2 Church St, Indiranagar, Bengaluru, 560001',
    2,
  ],
  [
    'the default among others',
    [address('1 MG Road', false), address('2 Church St', 'True', '560038')],
    '2 Church St, Indiranagar, Bengaluru, 560038',
    1,
  ],
  ['none marked default', [address('1 MG Road', false)], undefined, 0],
  ['no list', undefined, undefined, 0],
  ['odd entries', [null, 'x', address('1 MG Road', 1)], undefined, 0],
])('%s', (_name, list, line, count) => {
  const defaults = defaultAddresses(list);
  expect(defaults).toHaveLength(count);
  expect(defaults.at(-1)?.line).toBe(line);
});

// "rejected" stands for any state the rule does not know.
test.each([
  ['verified', 'verified'],
  ['requested', 'pending'],
  ['', 'verifyNow'],
  ['rejected', 'nothing'],
])('a full-KYC request %j shows %s', (status, row) => {
  expect(kycRow(status)).toBe(row);
});

// Twelve digits with a leading 91 lose those two, since only the last ten are kept; an empty
// number leaves the bare prefix.
test.each([
  ['9800000002', '+91 - 9800000002'],
  ['919800000002', '+91 - 9800000002'],
  ['', '+91 - '],
])('the teen number %s reads %s', (mobile, line) => {
  expect(teenPhoneLine(mobile)).toBe(line);
});

// The base ends in a slash, so a sibling folder that merely starts with the same letters is
// refused. Values that are not strings fail before the prefix is compared.
test.each([
  ['http://localhost:4010/img/zubii/image/upload/v1/a.png', true],
  ['https://evil.example/img/a.png', false],
  ['http://localhost:4010/imgx/a.png', false],
  [undefined, false],
  [42, false],
])('the hosted address %j is taken: %j', (url, taken) => {
  expect(isDeliveredPicture(url, 'http://localhost:4010/img/')).toBe(taken);
});

// The second text matches through the word "Permissions", capital included, not through the
// constant.
test.each([
  [NO_CAMERA_PERMISSION, true],
  ['User did not grant camera Permissions', true],
  ['Could not open the photo', false],
])('a picker error %j asks for the camera: %j', (text, asks) => {
  expect(isPermissionError(text)).toBe(asks);
});

// The height of 44 appears under both systems to show that the lower position is for iOS alone.
test.each([
  ['ios', 44, 48],
  ['ios', 47, 48],
  ['ios', 20, 24],
  ['android', 44, 24],
])('the back control on %s under a %d status bar sits at %d', (os, bar, top) => {
  expect(backControlTop(os, bar)).toBe(top);
});
