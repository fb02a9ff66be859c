/*
 * Fetches the phone formats when the component mounts and reports them as loading, loaded or
 * error. Fetching and compiling share one promise chain, so a failed request and an answer of the
 * wrong shape both end in the error state.
 */
import { useEffect, useState } from 'react';

import { get } from '../../api';
import { log } from '../../logger';
import type { AsyncData } from '../types';
import { compilePhoneFormats, type CompiledPhoneFormats } from './phone-formats';

/** The server's phone formats, loaded once per mounted input; no retry. */
export function usePhoneFormats(): AsyncData<CompiledPhoneFormats> {
  const [formats, setFormats] = useState<AsyncData<CompiledPhoneFormats>>({ status: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state; a late failure is still logged.
    let mounted = true;
    get<unknown>('/v1/phone_confirmations/formats')
      .then((answer) => compilePhoneFormats(answer))
      .then(
        (data) => mounted && setFormats({ status: 'loaded', data }),
        (error) => {
          log('ask-phone-number', 'unable to get phone formats', 'error', error);
          if (mounted) setFormats({ status: 'error' });
        },
      );
    return () => {
      mounted = false;
    };
  }, []);

  return formats;
}
