/*
 * Adds an optional message to the card properties shared with the toast service.
 */
import type { QuorvToastCardProps } from '../../services/toast/toastTypes';

export interface QuorvToastProps extends QuorvToastCardProps {
  message?: string;
}
