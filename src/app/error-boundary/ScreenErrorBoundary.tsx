import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { log } from '../../common/logger';
import { SomethingWentWrong } from './SomethingWentWrong';

const TAG = 'error-boundary';

type Props = {
  /** Named in the log line of a render error. */
  name: string;
  /** Offered beside the retry; it also clears the failure. */
  onGoHome?: () => void;
  /** Runs after the log line, e.g. to take a splash screen away from the recovery screen. */
  onError?: () => void;
  children?: ReactNode;
};

/**
 * Keeps a render error to the content it wraps: logs it with the content's name and shows
 * the recovery screen, whose retry mounts the content anew.
 */
export function ScreenErrorBoundary({ name, onGoHome, onError, children }: Props) {
  return (
    <ErrorBoundary
      onError={(error) => {
        log(TAG, `unable to draw ${name}`, 'error', error);
        onError?.();
      }}
      fallbackRender={({ resetErrorBoundary }) => (
        <SomethingWentWrong
          onRetry={resetErrorBoundary}
          onGoHome={
            onGoHome
              ? () => {
                  resetErrorBoundary();
                  onGoHome();
                }
              : undefined
          }
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
