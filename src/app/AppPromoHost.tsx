import { PortalHost } from './portal';

/** Last child of the tree, so promotions draw above the navigator. */
export function AppPromoHost() {
  return <PortalHost name="AppPromo" />;
}
