import type { ReactNode } from 'react';

/**
 * Puts `element` where the text holds the marker `<tag>`, for use inside a text element.
 * A text without the marker comes back unchanged, so the caller shows the plain sentence.
 */
export function interpolateElement(
  text: string | null | undefined,
  tag: string,
  element: ReactNode,
): ReactNode {
  if (!text) {
    return text;
  }
  const pieces = text.split(`<${tag}>`);
  if (pieces.length === 1) {
    return text;
  }
  // Texts carry one marker; anything past a second one is dropped.
  return (
    <>
      {pieces[0]}
      {element}
      {pieces[1]}
    </>
  );
}
