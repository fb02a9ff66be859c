import { useEffect, useRef } from 'react';
import { object } from 'zod/mini';

import { boundedText, checkAnswer, post } from '../../../../common/api';
import { log } from '../../../../common/logger';

const PATH = '/v1/olmer_brask/generate_qr_code';
export const GENERATED_CODE_DELAY_MS = 3000;

const generatedSchema = object({ qr_code: boundedText(4096) });

/**
 * Test mode: asks the server for a station code once, when the screen first shows, and
 * reads it 3 s later as if scanned. A failure shows nothing.
 */
export function useTestQRCodeGenerator(
  enabled: boolean,
  body: Record<string, unknown>,
  onRead: (text: string) => void,
): void {
  const onReadRef = useRef(onRead);
  const bodyRef = useRef(body);
  useEffect(() => {
    onReadRef.current = onRead;
  });

  const started = useRef(false);
  useEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    post(PATH, bodyRef.current)
      .then((answer) => checkAnswer(PATH, generatedSchema, answer).qr_code)
      .then(
        (code) => {
          if (!live) return;
          timer = setTimeout(() => onReadRef.current(code), GENERATED_CODE_DELAY_MS);
        },
        (error: unknown) =>
          log('qr-code-generator', 'unable to generate a test code', 'info', error),
      );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [enabled]);
}
