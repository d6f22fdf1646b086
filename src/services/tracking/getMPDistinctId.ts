import { tracker } from './tracker';

/** The product-analytics service's distinct id; rejects when the service fails. */
export function getMPDistinctId(): Promise<string> {
  return tracker.getMPDistinctId();
}
