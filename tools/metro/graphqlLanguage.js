// The app bundles' stand-in for graphql's root module. The app's client needs only the parts that
// print and walk documents; the root would also bring graphql's schema, validation and execution
// code, which only a server runs. The documents are generated already parsed, so the parser stays
// out too: `parse` is here only because the client's `gql` tag names it.
export { getLocation } from 'graphql/language/location.mjs';
export { printLocation, printSourceLocation } from 'graphql/language/printLocation.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { print } from 'graphql/language/printer.mjs';
export { visit, visitInParallel, getVisitFn, getEnterLeaveForKind, BREAK } from 'graphql/language/visitor.mjs';
export { Location, Token, OperationTypeNode } from 'graphql/language/ast.mjs';
export * from 'graphql/language/predicates.mjs';
export { DirectiveLocation } from 'graphql/language/directiveLocation.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';

export function parse() {
  throw new Error('GraphQL documents are parsed when the app is built, not in the app.');
}
