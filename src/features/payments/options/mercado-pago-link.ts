/** What an incoming link says about a pending Mercado Pago agreement. */
export type MercadoPagoLinkReading =
  | { kind: 'not-ours' }
  | { kind: 'cancelled' }
  | { kind: 'approved'; code: string }
  | { kind: 'unrecognized' };

// Each word ends at the first character that is not a letter, digit or underscore.
const ERROR_WORD = /error=(\w+)/;
const CODE_WORD = /code=(\w+)/;

/**
 * Reads the approval page's redirect. Only a link that begins with the return address is
 * read; an error counts before a code, so a refusal that also carries a code is a refusal.
 */
export function readMercadoPagoLink(link: string, returnAddress: string): MercadoPagoLinkReading {
  if (!link.startsWith(returnAddress)) return { kind: 'not-ours' };
  const error = ERROR_WORD.exec(link);
  if (error) return error[1] === 'access_denied' ? { kind: 'cancelled' } : { kind: 'unrecognized' };
  const code = CODE_WORD.exec(link);
  return code ? { kind: 'approved', code: code[1] } : { kind: 'unrecognized' };
}
