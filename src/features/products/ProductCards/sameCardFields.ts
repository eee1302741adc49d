/**
 * Compares the four fields a plain product card shows or links by, for use in `memo`.
 */
type CardFields = { id: string; title?: string | null; imageUrl?: string | null; description?: string | null };

export function sameCardFields(before: CardFields, after: CardFields): boolean {
  return (
    before.id === after.id &&
    before.title === after.title &&
    before.imageUrl === after.imageUrl &&
    before.description === after.description
  );
}
