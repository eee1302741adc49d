/*
 * Runs a small subscription through the lazy link to check when its loader is called, how answers
 * and load failures reach the subscriber, and what an early unsubscribe prevents. The loaders are
 * stubs that return ready-made links, so no network is involved.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import { createLazyLink } from './lazyLink';

const query = gql`
  subscription Ticks {
    tick
  }
`;

const answering = (value: number) => new ApolloLink(() => Observable.of<FetchResult>({ data: { tick: value } }));

/**
 * Collects the values until the link completes, so a link that neither completes nor fails would
 * leave the promise pending.
 */
function run(link: ApolloLink) {
  return new Promise<FetchResult[]>((resolve, reject) => {
    const seen: FetchResult[] = [];
    execute(link, { query }).subscribe({ next: (value) => seen.push(value), error: reject, complete: () => resolve(seen) });
  });
}

describe('lazy link', () => {
  it('loads its link once, with the first operation, and passes on what it answers', async () => {
    const load = jest.fn(async () => answering(1));
    const link = createLazyLink(load);
    expect(load).not.toHaveBeenCalled();
    expect(await run(link)).toEqual([{ data: { tick: 1 } }]);
    expect(await run(link)).toEqual([{ data: { tick: 1 } }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never starts an operation that was left before its link loaded', async () => {
    const request = jest.fn(() => Observable.of<FetchResult>({ data: { tick: 1 } }));
    let loaded!: (link: ApolloLink) => void;
    // Subscribing calls the loader, which runs this executor at once, so `loaded` is set by the
    // time it is called below.
    const link = createLazyLink(() => new Promise((resolve) => (loaded = resolve)));
    const next = jest.fn();
    execute(link, { query }).subscribe({ next }).unsubscribe();
    loaded(new ApolloLink(request));
    // Promise callbacks run before a timer does, so a request started by the late load would
    // already have been counted here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  it('fails the operation when its code does not load, and loads again for the next one', async () => {
    // The failed load clears the remembered promise, which is why the second run calls the loader
    // again and the count ends at 2.
    const load = jest.fn<Promise<ApolloLink>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(answering(2));
    const link = createLazyLink(load);
    await expect(run(link)).rejects.toThrow('chunk failed');
    expect(await run(link)).toEqual([{ data: { tick: 2 } }]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
