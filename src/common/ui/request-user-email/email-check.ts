// Something, an at sign, something, a full stop and at least two more; the part after the
// at sign may hold full stops of its own.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export type EmailProblem = 'empty' | 'invalid';

/** What is wrong with a typed address: emptiness as typed, the pattern on the trimmed text. */
export function checkEmail(text: string): EmailProblem | null {
  if (text === '') return 'empty';
  if (!EMAIL_PATTERN.test(text.trim())) return 'invalid';
  return null;
}
