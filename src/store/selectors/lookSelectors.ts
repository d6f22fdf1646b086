import { useSelector } from 'react-redux';

import type { EventGroupConfig } from '../reducers/eventGroupConfig';

interface StateWithBranding {
  eventGroupConfig: Pick<EventGroupConfig, 'veskDesign'>;
}

/** Whether the current event group is drawn in the Vesk look. */
export const isVeskEventSelector = (state: StateWithBranding): boolean => state.eventGroupConfig.veskDesign === true;

export const useIsVeskSelector = (): boolean => useSelector(isVeskEventSelector);
