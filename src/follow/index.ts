export { FollowControls } from './FollowControls';
export { FollowMark } from './FollowMark';
export { followedNamesIn, type Followed, type FollowKind } from './followList';
export { useFollowSettings, useFollowState } from './useFollow';
