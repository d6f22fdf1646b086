export const votingActionsTypes = {
  UPVOTE: 'UPVOTE',
  DOWNVOTE: 'DOWNVOTE',
  UPDATE_VOTE: 'UPDATE_VOTE',
  UPDATE_VOTE_COUNT: 'UPDATE_VOTE_COUNT',
} as const;

/** One item's vote or like count and the user's own vote; the count may arrive as text. */
export interface VoteState {
  voteCount: number | string;
  voted: boolean;
}

export type VoteAction =
  | { type: typeof votingActionsTypes.UPVOTE }
  | { type: typeof votingActionsTypes.DOWNVOTE }
  | { type: typeof votingActionsTypes.UPDATE_VOTE; voted: boolean }
  | { type: typeof votingActionsTypes.UPDATE_VOTE_COUNT; voteCount: number | string };

/** Local reducer for optimistic likes and votes; these actions never reach the app store. */
export const votingReducer = (state: VoteState, action: VoteAction): VoteState => {
  switch (action.type) {
    case votingActionsTypes.UPVOTE:
      return { ...state, voteCount: Number(state.voteCount) + 1, voted: true };
    case votingActionsTypes.DOWNVOTE:
      return { ...state, voteCount: Number(state.voteCount) - 1, voted: false };
    case votingActionsTypes.UPDATE_VOTE:
      return { ...state, voted: action.voted };
    case votingActionsTypes.UPDATE_VOTE_COUNT:
      return { ...state, voteCount: action.voteCount };
    default:
      return state;
  }
};
