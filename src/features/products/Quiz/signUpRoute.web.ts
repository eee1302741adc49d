/** The web build has no anonymous entry: a visitor signs up. */
export const signUpRoute = 'SignUp' as const;
