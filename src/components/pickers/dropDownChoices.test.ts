/*
 * Checks both directions of the position mapping: from a reported position to its entry, and from
 * a value to the position to show. Position 0 belongs to the placeholder, so an item's position is
 * its array index plus one.
 */
import { entryAt, selectedIndexOf } from './dropDownChoices';

const roles = [
  { label: 'User', value: 'User' },
  { label: 'Dealer', value: 'Dealer' },
];
/**
 * Male has the value 0, which shows that a falsy value is still found and not taken for a missing
 * one.
 */
const genders = [
  { label: 'Male', value: 0 },
  { label: 'Female', value: 1 },
];

describe('drop-down entries by position', () => {
  // Two roles and the placeholder fill positions 0 to 2, so 3 is the first one past the end.
  it.each([
    ['a null placeholder', { label: 'Select', value: null }, genders, 0, { label: 'Select', value: null }],
    ['a null placeholder, male', { label: 'Select', value: null }, genders, 1, genders[0]],
    ['a 0 placeholder', { label: 'Who?', value: 0 }, roles, 0, { label: 'Who?', value: 0 }],
    ['a 0 placeholder, last role', { label: 'Who?', value: 0 }, roles, 2, roles[1]],
    ['past the end', { label: 'Who?', value: 0 }, roles, 3, undefined],
    ['a negative index', { label: 'Who?', value: 0 }, roles, -1, undefined],
  ] as const)('%s: index %#', (_name, placeholder, items, index, entry) => {
    expect(entryAt<unknown>(placeholder, items, index)).toEqual(entry);
  });

  // A value that no item has falls back to 0: for the roles, 0 is the placeholder's value and not
  // an item's. 'Dealer' is at index 1 of its array and so at position 2.
  it.each([
    [genders, 0, 1],
    [genders, 1, 2],
    [genders, null, 0],
    [roles, 0, 0],
    [roles, 'Dealer', 2],
    [roles, 'Not a role', 0],
    [roles, undefined, 0],
  ] as const)('shows value %j at index %j', (items, value, index) => {
    expect(selectedIndexOf<unknown>(items, value)).toBe(index);
  });
});
