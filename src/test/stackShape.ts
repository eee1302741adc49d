import type { NavigationContainerRefWithCurrent, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route names of the navigator that holds the focused screen, bottom first: the whole
 * stack a member can go back through, so a test sees copies piled up below the focused one.
 */
export function stackShape(ref: Pick<NavigationContainerRefWithCurrent<never>, 'getRootState'>): string[] {
  let state: AnyState | undefined = ref.getRootState();
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return names;
}
