/*
 * Carries the user's nearest place, company and charge rule through React context; useSession
 * outside a provider reads the default, which has no place or charge rule and companyId 1.
 */
import { createContext, useContext } from 'react';

import type { NearestPlaceId } from '../location';

export type PlaceId = NearestPlaceId;

export type SessionIds = {
  nearestPlaceId: PlaceId | null;
  companyId: number;
  chargeRuleSlug: string | null;
};

export const DEFAULT_SESSION_CONFIG: SessionIds = {
  nearestPlaceId: null,
  companyId: 1,
  chargeRuleSlug: null,
};

export const SessionContext = createContext<SessionIds>(DEFAULT_SESSION_CONFIG);

export function useSession(): SessionIds {
  return useContext(SessionContext);
}
