/** Whether a text can be sent as an HTTP header value as it is: printable ASCII only, not empty. */
export function isHeaderSafe(value: string): boolean {
  return /^[\x20-\x7E]+$/.test(value);
}
