// Whether an address from the server may be opened outside the app: http(s) only.

/** The address as an absolute http(s) one; undefined for no address or any other scheme. */
export function enderecoWeb(endereco: string): string | undefined {
  if (endereco === '') return undefined;
  let url: URL;
  try {
    url = new URL(endereco, window.location.href);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
