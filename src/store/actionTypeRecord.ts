import * as actionTypes from './actionTypes';

/** Every action type by its name, built from the one list in actionTypes.ts. */
export const ActionTypes: Readonly<typeof actionTypes> = Object.freeze({ ...actionTypes });

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
