/** What an incoming link says about a pending Mercado Pago agreement. */
export type MercadoPagoLinkReading =
  | { kind: 'not-ours' }
  | { kind: 'cancelled' }
  | { kind: 'approved'; code: string }
  | { kind: 'unrecognized' };

/** The longest approval code read; a longer one is no code of Mercado Pago's. */
export const MAX_APPROVAL_CODE_LENGTH = 256;

// A value counts up to its first character that is not a letter, digit or underscore.
const LEADING_WORD = /^\w+/;

/**
 * The query parameters of `rest` (what follows the return address and its path), or null for
 * a malformed escape or a name given twice.
 */
function queryOf(rest: string): Map<string, string> | null {
  // The fragment never counts: the page's own scripts can write it.
  const query = rest.startsWith('?') ? rest.slice(1).split('#')[0] : '';
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '));
      value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
    } catch {
      return null;
    }
    if (parameters.has(name)) return null;
    parameters.set(name, value);
  }
  return parameters;
}

/**
 * Reads the approval page's redirect: a link that begins with the exact return address, whose
 * query carries `error` or `code`. An error counts before a code, so a refusal that also
 * carries a code is a refusal. A code longer than any real one is not read.
 */
export function readMercadoPagoLink(link: string, returnAddress: string): MercadoPagoLinkReading {
  if (!link.startsWith(returnAddress)) return { kind: 'not-ours' };
  // An address that ends in "/" (the app's scheme alone, or a web origin) takes any path after
  // it; any other ends where its query or fragment begins.
  let rest = link.slice(returnAddress.length);
  if (returnAddress.endsWith('/')) rest = rest.replace(/^[^?#]*/, '');
  else if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('#')) {
    return { kind: 'not-ours' };
  }
  const parameters = queryOf(rest);
  if (parameters === null) return { kind: 'unrecognized' };
  const error = parameters.get('error');
  if (error !== undefined) {
    return LEADING_WORD.exec(error)?.[0] === 'access_denied'
      ? { kind: 'cancelled' }
      : { kind: 'unrecognized' };
  }
  const value = parameters.get('code') ?? '';
  const code = LEADING_WORD.exec(value)?.[0];
  if (code === undefined || value.length > MAX_APPROVAL_CODE_LENGTH)
    return { kind: 'unrecognized' };
  return { kind: 'approved', code };
}
