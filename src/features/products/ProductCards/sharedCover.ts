import { ProductListTabName } from '../ProductListTabName';

/** The id under which a course's cover travels from its catalogue card to the course screen. */
export function sharedCoverId(idCourse: string, tabName: ProductListTabName): string {
  return `${idCourse}.${tabName}.cover`;
}

/** Both ids of a course, the "All" one first. */
export function getSharedCoverIds(idCourse: string): string[] {
  return [sharedCoverId(idCourse, ProductListTabName.All), sharedCoverId(idCourse, ProductListTabName.MyCollection)];
}

// Kept for the whole run: the card and the course screen must draw the very same address, so the
// first one seen for an id wins.
const coverAddresses = new Map<string, string>();

export function rememberCoverAddress(coverId: string, src: string | null | undefined): string | undefined {
  if (!coverAddresses.has(coverId) && src) coverAddresses.set(coverId, src);
  return coverAddresses.get(coverId);
}
