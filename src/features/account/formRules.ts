type Message = { message: string };

/** The rule records the account forms use; the form library takes them as they are. */
export type Rules = {
  required?: { value: true } & Message;
  minLength?: { value: number } & Message;
  maxLength?: { value: number } & Message;
  pattern?: { value: RegExp } & Message;
  validate?: Record<string, (value: unknown) => true | string>;
};

// The form library checks required, then length (too long before too short), then pattern,
// then named checks, and skips length and pattern for an empty field; the forms rely on that order.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const NAME_MAX_LENGTH = 100;

export function createRequiredValidator(message: string): Rules {
  return { required: { value: true, message } };
}

export function createEmailValidator(message = 'Invalid email'): Rules {
  return { pattern: { value: EMAIL, message } };
}

export function createMinLengthValidator(n: number): Rules {
  return { minLength: { value: n, message: `Use at least ${n} characters` } };
}

export function createMaxLengthValidator(n: number): Rules {
  return { maxLength: { value: n, message: `Use at most ${n} characters` } };
}

/** `otherValue` may be a getter, for a field whose rules are read once while the other field changes. */
export function createSameValueValidator(otherValue: unknown, message: string): Rules {
  const other = () => (typeof otherValue === 'function' ? (otherValue as () => unknown)() : otherValue);
  return { validate: { sameValue: (value: unknown) => value === other() || message } };
}

const merge = (...records: Rules[]): Rules => Object.assign({}, ...records);

export const emailRules = () => merge(createEmailValidator('Invalid email'), createRequiredValidator('Email is required'));

export const newPasswordRules = (requiredMessage = 'Password is required') =>
  merge(createMinLengthValidator(8), createMaxLengthValidator(50), createRequiredValidator(requiredMessage));

export const passwordConfirmRules = (password: unknown, requiredMessage = 'Password is required') =>
  merge(createRequiredValidator(requiredMessage), createSameValueValidator(password, "Password doesn't match"));

export const existingPasswordRules = () => createRequiredValidator('Password is required');

export const nameRules = (requiredMessage: string) => createRequiredValidator(requiredMessage);

export const phoneRules = () => createRequiredValidator('Phone number is required');
