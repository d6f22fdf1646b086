import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { UiStrings } from '../../../strings/UiStrings';
import { routeParam } from './headerContext';

/** A poll opened to vote is "POLLS"; every other way in shows its results. */
export const pollTitle = (route: RouteProp<ParamListBase>): string =>
  routeParam(route, 'action') === 'vote' ? UiStrings.polls.polls : UiStrings.polls.pollResults;
