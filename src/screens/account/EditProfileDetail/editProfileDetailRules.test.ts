/*
 * Checks the pure rules behind the profile editor without rendering anything. Most cases build a
 * state from the stored record, apply an edit through `editField`, and pass the result to
 * `updateBody`, `validate` or `decideSave`. The last group covers the row window and the choice of
 * editor.
 */
import type { UserRecord } from '../../../store/records';
import {
  decideSave,
  editField,
  editorOf,
  initialEditorState,
  isOutsideWindow,
  updateBody,
  validate,
  type EditorState,
} from './editProfileDetailRules';

/**
 * The empty location matters: it lets a case show that an empty value passes while it equals the
 * stored one.
 */
const stored: UserRecord = {
  role: 'Dealer',
  first_name: 'Li',
  last_name: 'Wang',
  email: 'li@example.com',
  gender: 1,
  location: '',
  address: 'Road 1',
  unit_format: 1,
  tall: '170',
};

/**
 * The default applies only when the argument is omitted; an explicit null reaches
 * `initialEditorState` as null.
 */
const start = (user: UserRecord | null = stored) => initialEditorState(user);
/**
 * Makes a single edit on a fresh state, with the same record as the base for both steps.
 */
const edit = <F extends keyof EditorState>(
  field: F,
  value: EditorState[F],
  user: UserRecord | null = stored,
) => editField(start(user), user, field, value);

describe('the editor state and the update body', () => {
  it('sends the stored record with the one changed field, in the server order', () => {
    const body = updateBody(edit('first_name', 'Mei'), stored);
    // `toEqual` on objects ignores key order, so the order is checked separately through the key
    // list.
    expect(Object.keys(body)).toEqual([
      'role',
      'first_name',
      'last_name',
      'email',
      'gender',
      'location',
      'address',
      'unit_format',
      'update_email',
    ]);
    expect(body).toEqual({
      role: 'Dealer',
      first_name: 'Mei',
      last_name: 'Wang',
      email: 'li@example.com',
      gender: 1,
      location: '',
      address: 'Road 1',
      unit_format: 1,
      update_email: false,
    });
  });

  it.each([
    ['a record without gender or unit', { first_name: 'A' }],
    ['a record with both null', { first_name: 'A', gender: null, unit_format: null }],
  ])('%s sends 0 for both', (_case, user) => {
    // Undefined and null take the same path in `profileOf`, and editing another field keeps the
    // resulting 0.
    expect(updateBody(edit('first_name', 'B', user), user)).toMatchObject({ gender: 0, unit_format: 0 });
  });

  it('resets every other field to the stored record on each change, so only the last change is sent', () => {
    const first = edit('first_name', 'Mei');
    // `editField` starts again from the stored profile, so "Mei" falls back to "Li" and only
    // "Zhao" remains.
    const second = editField(first, stored, 'last_name', 'Zhao');
    expect(second).toMatchObject({ first_name: 'Li', last_name: 'Zhao' });
  });

  it('keeps the two password fields together across their edits', () => {
    // Password values are copied from the previous state, not from the record, which is why the
    // second edit does not erase the first.
    const typed = editField(edit('password', 'secret-12'), stored, 'password_confirmation', 'secret-12');
    expect(typed).toMatchObject({ password: 'secret-12', password_confirmation: 'secret-12' });
    expect(updateBody(typed, stored)).toMatchObject({ password: 'secret-12' });
  });

  it('sends the password only when one was typed', () => {
    expect(updateBody(start(), stored)).not.toHaveProperty('password');
    // Null and the empty string both leave the key out, rather than sending it empty.
    expect(updateBody({ ...start(), password: '' }, stored)).not.toHaveProperty('password');
  });

  it('marks an e-mail that differs from the record on screen', () => {
    expect(updateBody(edit('email', 'new@example.com'), stored).update_email).toBe(true);
    // A record without an e-mail is compared as null, so a typed address counts as a change, while
    // the untouched state below, null against null, does not.
    expect(updateBody(edit('email', 'x@y.cn', { first_name: 'A' }), { first_name: 'A' }).update_email).toBe(
      true,
    );
    expect(updateBody(start({ first_name: 'A' }), { first_name: 'A' }).update_email).toBe(false);
  });

  it('sends role 0 after the placeholder was chosen', () => {
    expect(updateBody(edit('role', 0), stored).role).toBe(0);
  });
});

describe('validate', () => {
  // Text fields pass when unchanged or non-empty. Passwords must be equal and at least 8 long, or
  // both null: an erased field holds an empty string, not null, and therefore fails.
  it.each([
    ['an untouched record', start(), true],
    ['a stored empty field left as it is', edit('location', ''), true],
    ['a stored name changed to empty', edit('first_name', ''), false],

    ['a valid new e-mail', edit('email', 'new@example.com'), true],
    ['an e-mail without its domain', edit('email', 'new@'), false],
    ['an e-mail erased', edit('email', ''), false],
    ['7 equal characters', { ...start(), password: '1234567', password_confirmation: '1234567' }, false],
    ['8 equal characters', { ...start(), password: '12345678', password_confirmation: '12345678' }, true],
    ['only the confirmation', { ...start(), password_confirmation: '12345678' }, false],
    ['a password typed and erased', { ...start(), password: '' }, false],
    ['both typed and erased', { ...start(), password: '', password_confirmation: '' }, false],
  ] as const)('%s: %s', (_case, state, valid) => {
    expect(validate(state as EditorState, stored)).toBe(valid);
  });

  it('passes fields that the record lacks while they stay untouched', () => {
    const user = { first_name: 'A' };
    expect(validate(start(user), user)).toBe(true);
  });
});

describe('decideSave', () => {
  it.each([
    ['password', 'editprofiledetailsdata.key14'],
    ['password_confirmation', 'editprofiledetailsdata.key15'],
  ] as const)('shows the pending password text after an edit of %s', (last, text) => {
    // The confirmation is also too short, but the mismatch is tested before `validate`, so the
    // password text wins over the general one.
    const state = { ...start(), password: '12345678', password_confirmation: '1234' };
    expect(decideSave(state, stored, stored, last)).toEqual({ kind: 'error', text });
  });

  it('shows the invalid-data text before sending anything invalid', () => {
    expect(decideSave(edit('first_name', ''), stored, stored, null)).toEqual({
      kind: 'error',
      text: 'editprofile.Data invalid please check your input',
    });
  });

  it('sends a valid state and tells whether the e-mail changed', () => {
    expect(decideSave(edit('email', 'new@example.com'), stored, stored, null)).toMatchObject({
      kind: 'send',
      emailChanged: true,
      body: { email: 'new@example.com', update_email: true },
    });
  });
});

describe('the page shown', () => {
  // Both bounds are inclusive. Row 11 lies past 9 and row 5 before 10, so both are empty; row 0, a
  // negative bound or a missing index turns the check off.
  it.each([
    [11, 0, 9, true],
    [5, 10, 13, true],
    [0, 10, 13, false],
    [12, 10, 13, false],
    [11, -1, -1, false],
    [null, 0, 9, false],
    [undefined, undefined, undefined, false],
  ])('row %j in the window %j to %j is empty: %s', (index, min, max, empty) => {
    expect(isOutsideWindow(index, min, max)).toBe(empty);
  });

  it.each([
    ['EditUnit', 'EditUnit'],
    ['EditBirthday', 'EditProfilePicture'],
    [undefined, 'EditProfilePicture'],
  ])('type %j opens %s', (type, editor) => {
    expect(editorOf(type)).toBe(editor);
  });
});
