// The app bundles' stand-in for graphql's root module. The app's client needs only the language
// parts (reading, printing and walking documents); the root would also bring graphql's schema,
// validation and execution code, which only a server runs.
export * from 'graphql/language/index.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
