import { useEffect, useRef } from 'react';

import { leaveFlashMessageWithScreen } from '../flash-messages';
import { focusScreenHeading } from '../ui/focus-scope';

/**
 * A new screen took the place of the last one: the last one's message leaves with it and the
 * keyboard focus goes to the new one's heading. The router reports its own changes; a flow that
 * swaps its steps in place reports each step with `useScreenChange`.
 */
export function reportScreenChange(): void {
  leaveFlashMessageWithScreen();
  focusScreenHeading();
}

/** Reports a screen change whenever `stepKey` changes, not when the flow first shows. */
export function useScreenChange(stepKey: unknown): void {
  const shownKey = useRef(stepKey);
  useEffect(() => {
    if (Object.is(shownKey.current, stepKey)) return;
    shownKey.current = stepKey;
    reportScreenChange();
  }, [stepKey]);
}
