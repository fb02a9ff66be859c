import type { AsyncData, AsyncDataStatus } from '../types';

/** An error wins over not-loaded, not-loaded over loading; nothing at all counts as loaded. */
export function combinedStatus(
  data: AsyncData<unknown> | readonly AsyncData<unknown>[],
): AsyncDataStatus {
  if (!Array.isArray(data)) {
    return (data as AsyncData<unknown>).status;
  }
  const statuses = new Set(data.map((record: AsyncData<unknown>) => record.status));
  for (const status of ['error', 'not-loaded', 'loading'] as const) {
    if (statuses.has(status)) {
      return status;
    }
  }
  return 'loaded';
}
