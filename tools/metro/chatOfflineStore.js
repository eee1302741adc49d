// Stands in on the phone for the chat kit's offline store (its SQLite database and the queries on
// it). The kit opens the store, and writes reactions to it, only when <Chat> is given
// enableOfflineSupport, which the app never does: nothing here runs (chatOfflineStore.test.ts).
const off = () => {
  throw new Error("The chat kit's offline store is not part of this app.");
};

export class OfflineDB {
  constructor() {
    off();
  }
}
export class SqliteClientError extends Error {}
export const SqliteClient = {};
export const insertReaction = off;
export const updateReaction = off;
