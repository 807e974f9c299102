/*
 * Checks the pure decisions behind the design screen and its sheet, each from input to result,
 * without rendering or a backend.
 */
import {
  addressChoices,
  addressLabel,
  addressStepRoute,
  confirmDoneRoute,
  designCode,
  requestSheetHeight,
} from './cardDesign';

const address = {
  id: 521,
  addressline: '7 Lavelle Road',
  locality: 'Ashok Nagar',
  city: 'Bengaluru',
  pincode: '560001',
  is_default: true,
};

test.each([
  ['black_design', 'VELTAA'],
  ['peach_design', 'VELTAB'],
] as const)('%s is saved as %s', (design, code) => {
  expect(designCode(design)).toBe(code);
});

// Null means the list hasn't come and gives the fixed 300. An empty list is a known one: 275 + 50
// * 0 = 275. Three entries give 275 + 150 = 425; only their number counts, so plain numbers will
// do.
test.each([
  [null, 300],
  [[], 275],
  [[1, 2, 3], 425],
])('the sheet for the list %p is %p high', (list, height) => {
  expect(requestSheetHeight(list)).toBe(height);
});

test('an address reads with no blank after the comma behind the locality', () => {
  expect(addressLabel(address)).toBe('7 Lavelle Road, Ashok Nagar,Bengaluru, 560001');
});

test('the sheet offers the addresses that have an id, in their order', () => {
  // The middle entry drops out for want of an id, and the string id '9' stays a string.
  const list = [
    address,
    { addressline: 'No id', locality: 'x', pincode: '1' },
    { ...address, id: '9' },
  ];
  expect(addressChoices(list)).toEqual([
    { id: 521, label: '7 Lavelle Road, Ashok Nagar,Bengaluru, 560001' },
    { id: '9', label: '7 Lavelle Road, Ashok Nagar,Bengaluru, 560001' },
  ]);
  // A value that isn't a list counts as an empty one instead of throwing.
  expect(addressChoices('not a list')).toEqual([]);
});

test.each([
  ['RequestPhysicalCardScreen', 'ResidenceAddress'],
  ['PhysicalCardDesignScreen', 'ResidenceAddressScreen'],
])('from %s the address step is %s', (design, step) => {
  expect(addressStepRoute(design)).toBe(step);
});

test.each([
  ['parent', 'HomeScreen'],
  ['child', 'ChildHomeScreen'],
  [null, 'ChildHomeScreen'],
] as const)('"Done" for %p opens %s', (role, home) => {
  expect(confirmDoneRoute(role)).toBe(home);
});
