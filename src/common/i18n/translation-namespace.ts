/** The one namespace the flat tables live in. */
export const NAMESPACE = 'translation';
