import actionTypes from './actionTypes';

/** Every action type by its name: the one list in actionTypes.js. */
export const ActionTypes: typeof actionTypes = actionTypes;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
