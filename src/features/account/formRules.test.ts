/*
 * Runs the account rule records through a real react-hook-form form and compares the message that
 * comes out with the expected one. messageFor builds a one-off form, validates its field and
 * returns the error text, or undefined when the value passes. The tables feed it e-mail, password,
 * name, phone and confirmation rules; the last test keeps one rule record across several checks to
 * show when a getter is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { emailRules, existingPasswordRules, nameRules, newPasswordRules, passwordConfirmRules, phoneRules, type Rules } from './formRules';

/** The message a field shows for a value, as the account forms validate it. */
async function messageFor(rules: Rules, value: string, other = '') {
  const { result } = renderHook(() => useForm({ defaultValues: { field: value, other } }));
  // The rules have to be registered before trigger runs, because trigger validates the field with
  // the rules it was registered with.
  result.current.register('field', rules);
  // Validation is asynchronous and updates form state, so act waits for it; an error read too
  // early would be undefined and look like a passing value.
  await act(async () => {
    await result.current.trigger('field');
  });
  return result.current.getFieldState('field').error?.message;
}

describe('account form rules', () => {
  it.each([
    { name: 'empty e-mail', rules: emailRules(), value: '', message: 'Email is required' },
    { name: 'domain without a dot', rules: emailRules(), value: 'ada@example', message: 'Invalid email' },
    { name: 'blank in the address', rules: emailRules(), value: 'ada lovelace@example.com', message: 'Invalid email' },
    { name: 'one-letter top-level domain', rules: emailRules(), value: 'ada@example.c', message: 'Invalid email' },
    { name: 'domain ending in a dot and two letters', rules: emailRules(), value: 'ada@mail.example.co', message: undefined },
    { name: 'dotted local part', rules: emailRules(), value: 'ada.king@example.com', message: undefined },
    { name: 'quoted local part', rules: emailRules(), value: '"ada king"@example.com', message: undefined },
    { name: 'bracketed IPv4 domain', rules: emailRules(), value: 'ada@[192.168.0.1]', message: undefined },
    { name: 'empty new password', rules: newPasswordRules(), value: '', message: 'Password is required' },
    { name: 'empty new password on the change screen', rules: newPasswordRules('New password is required'), value: '', message: 'New password is required' },
    { name: '7-character password', rules: newPasswordRules(), value: 'x'.repeat(7), message: 'Use at least 8 characters' },
    { name: '8-character password', rules: newPasswordRules(), value: 'x'.repeat(8), message: undefined },
    { name: '50-character password', rules: newPasswordRules(), value: 'x'.repeat(50), message: undefined },
    { name: '51-character password', rules: newPasswordRules(), value: 'x'.repeat(51), message: 'Use at most 50 characters' },
    { name: 'empty existing password', rules: existingPasswordRules(), value: '', message: 'Password is required' },
    { name: 'short existing password', rules: existingPasswordRules(), value: 'x', message: undefined },
    { name: 'empty first name', rules: nameRules('First name is required'), value: '', message: 'First name is required' },
    { name: 'empty phone', rules: phoneRules(), value: '', message: 'Phone number is required' },
  ])('$name: $message', async ({ rules, value, message }) => {
    expect(await messageFor(rules, value)).toBe(message);
  });

  // The confirmation is compared with the value given to passwordConfirmRules, not with the form's
  // own `other` field, which keeps its empty default here.
  it.each([
    { name: 'empty confirmation', value: '', other: 'secret-one', message: 'Password is required' },
    { name: 'differing confirmation', value: 'secret-two', other: 'secret-one', message: "Password doesn't match" },
    { name: 'same confirmation', value: 'secret-one', other: 'secret-one', message: undefined },
  ])('password confirmation, $name: $message', async ({ value, other, message }) => {
    expect(await messageFor(passwordConfirmRules(other), value)).toBe(message);
  });

  it('compares with the other field as it is when checked, given a getter', async () => {
    let password = 'first';
    const rules = passwordConfirmRules(() => password, 'Confirm new password is required');
    expect(await messageFor(rules, 'second')).toBe("Password doesn't match");
    // The rule record is not rebuilt: its getter now returns 'second', so the value refused a
    // moment ago passes.
    password = 'second';
    expect(await messageFor(rules, 'second')).toBeUndefined();
    // The required check comes before sameValue, so an empty confirmation gets the required
    // message although it also differs from 'second'.
    expect(await messageFor(rules, '')).toBe('Confirm new password is required');
  });
});
