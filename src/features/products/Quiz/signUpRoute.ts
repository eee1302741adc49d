/** Where a visitor goes to get an account before starting a quiz. */
export const signUpRoute = 'AnonymousSignUp' as const;
