// Apart from the HTML helpers, so that the download code does not bring the HTML renderer along.
/** Only web addresses reach a player, an image or a download. */
export function isWebAddress(value: string | null | undefined): value is string {
  return !!value && /^https?:\/\//i.test(value.trim());
}
