/*
 * Builds a small schema whose one resolver fills only `name`, then queries the remaining kinds of
 * field to see what each falls back to.
 */
import { graphql } from 'graphql';

import { buildSchema } from './schema';

describe('typed defaults', () => {
  const schema = buildSchema(
    `scalar UUID
     enum Kind { FIRST SECOND }
     type Thing { id: UUID! name: String! count: Int! on: Boolean! kind: Kind! tags: [String!]! note: String child: Thing }
     type Query { thing: Thing! maybe: Thing }`,
    { Query: { thing: () => ({ name: 'from the store' }) } },
  );

  it('answers what nothing covers with a value of its type, never an error', async () => {
    const result = await graphql({ schema, source: '{ thing { id name count on kind tags note child { id } } maybe { id } }', contextValue: { now: () => new Date() } });
    expect(result.errors).toBeUndefined();
    // Nullable fields come back as null, and required ones get a value: an empty list, the first
    // enum value or a generated UUID.
    expect(result.data).toEqual({
      thing: { id: expect.stringMatching(/^[0-9a-f-]{36}$/), name: 'from the store', count: 0, on: false, kind: 'FIRST', tags: [], note: null, child: null },
      maybe: null,
    });
  });
});
