import type { ReactElement } from 'react';

export interface TabSceneLayoutProps {
  children: ReactElement;
}

/** Phones detach the tabs that are not shown, which then take no focus: nothing to add. */
export const tabSceneLayout = ({ children }: TabSceneLayoutProps): ReactElement => children;
