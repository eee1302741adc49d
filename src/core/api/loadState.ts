export type LoadState = 'loading' | 'failed' | 'ready';

type QueryOutcome = { loading: boolean; error?: unknown };

/**
 * The one rule for every screen that loads data. Content it has wins (an answer with an error
 * beside its data, a failed refresh over cached data); without content a failure is a failure,
 * never an empty answer. 'ready' without content is the empty state.
 */
export function loadState({ loading, error }: QueryOutcome, hasContent: boolean): LoadState {
  if (hasContent) return 'ready';
  if (error) return 'failed';
  if (loading) return 'loading';
  return 'ready';
}
