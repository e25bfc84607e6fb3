import type { StationRecord } from '@/components/radio';
import { ROUTE_NAMES } from '@/navigation/routes';

// The radio stack's one route and its parameters.
export const RADIO_ROUTE = ROUTE_NAMES.Radio;

export type RadioStackRoutes = {
  Radio: { selectedLiveChannel?: StationRecord } | undefined;
};
