export type ConnectingTitleKey = 'lookingForStation' | 'tryingToConnect' | 'establishingConnection';

export type ConnectingTexts = {
  title: ConnectingTitleKey;
  subtitleShown: boolean;
  escapeShown: boolean;
};

export const INITIAL_CONNECTING_TEXTS: ConnectingTexts = {
  title: 'lookingForStation',
  subtitleShown: false,
  escapeShown: false,
};

export const ESCAPE_AFTER_MS = 15000;
export const SUBTITLE_AFTER_MS = 12000;
export const ESTABLISHING_AFTER_MS = 8000;
export const TRYING_AFTER_MS = 4000;

/**
 * One tick of the connecting texts: the first rule that matches the time passed applies.
 * The title stops once the subtitle shows; the escape sits in the subtitle's block, so a
 * view that starts late (15 s or more) shows neither.
 */
export function nextConnectingTexts(texts: ConnectingTexts, elapsedMs: number): ConnectingTexts {
  if (elapsedMs >= ESCAPE_AFTER_MS) {
    return texts.escapeShown ? texts : { ...texts, escapeShown: true };
  }
  if (elapsedMs >= SUBTITLE_AFTER_MS) {
    return texts.subtitleShown ? texts : { ...texts, subtitleShown: true };
  }
  if (elapsedMs >= ESTABLISHING_AFTER_MS) {
    return texts.title === 'establishingConnection'
      ? texts
      : { ...texts, title: 'establishingConnection' };
  }
  if (elapsedMs >= TRYING_AFTER_MS) {
    return texts.title === 'tryingToConnect' ? texts : { ...texts, title: 'tryingToConnect' };
  }
  return texts;
}
