import { InMemoryCache } from '@apollo/client';

import generated from './generated/possibleTypes';

/**
 * The one normalised cache. Objects with an `id` are stored once by type and id; an object without
 * one lives inside the object that holds it and is replaced whole by each answer that carries it.
 */
export function createAppCache() {
  return new InMemoryCache({
    possibleTypes: generated.possibleTypes,
    typePolicies: {
      // A lesson's or quiz's lock is asked with fewer fields by the content to continue with than by
      // the course, lesson and quiz: replacing it would leave the course without the lock's date, so
      // the course screen would read an incomplete course and ask the server for it again.
      LockDetails: { merge: true },
    },
  });
}
