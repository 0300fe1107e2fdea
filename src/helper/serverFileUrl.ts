/**
 * The address of a file the server names: the base URL for its kind, "/" and the name, encoded
 * segment by segment. A name with a "." or ".." segment, or no base, gives "" (nothing to open).
 */
export function serverFileUrl(baseUrl: string | undefined, name: string | undefined): string {
  if (!baseUrl || !name) return '';
  const segments = name.split('/');
  if (segments.some((s) => s === '..' || s === '.' || s === '')) return '';
  return `${baseUrl}/${segments.map(encodeURIComponent).join('/')}`;
}
