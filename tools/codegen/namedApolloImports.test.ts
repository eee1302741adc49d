/*
 * Runs a short sample of generated hook code through the rewriter and compares the whole output
 * text. A second case feeds it a module without the namespace import and expects an error, so a
 * change in what codegen writes shows up as a failure.
 */
import { namedApolloImports } from './namedApolloImports';

describe('named Apollo imports', () => {
  it('imports the functions by name and leaves the types on a type-only namespace', () => {
    // The sample mixes lower-case members, which become named imports, with capitalised ones such
    // as `SkipToken`, which must stay on `Apollo`; `skipToken` and `SkipToken` differ only in that
    // first letter.
    const generated = [
      "import * as Apollo from '@apollo/client';",
      'export function useXQuery(baseOptions: Apollo.QueryHookOptions<X, XVariables>) {',
      '  return Apollo.useQuery<X, XVariables>(XDocument, baseOptions);',
      '}',
      'export function useXSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<X, XVariables>) {',
      '  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...baseOptions };',
      '  return Apollo.useSuspenseQuery<X, XVariables>(XDocument, options);',
      '}',
      'export type XMutationFn = Apollo.MutationFunction<Y, YVariables>;',
      '',
    ].join('\n');
    // The names come out sorted, so `skipToken` leads although `useQuery` is met first.
    expect(namedApolloImports(generated)).toBe(
      [
        "import { skipToken, useQuery, useSuspenseQuery } from '@apollo/client';",
        "import type * as Apollo from '@apollo/client';",
        'export function useXQuery(baseOptions: Apollo.QueryHookOptions<X, XVariables>) {',
        '  return useQuery<X, XVariables>(XDocument, baseOptions);',
        '}',
        'export function useXSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<X, XVariables>) {',
        '  const options = baseOptions === skipToken ? baseOptions : { ...baseOptions };',
        '  return useSuspenseQuery<X, XVariables>(XDocument, options);',
        '}',
        'export type XMutationFn = Apollo.MutationFunction<Y, YVariables>;',
        '',
      ].join('\n'),
    );
  });

  it('stops when codegen no longer writes the namespace import', () => {
    expect(() => namedApolloImports("import { useQuery } from '@apollo/client';\n")).toThrow('no longer has');
  });
});
