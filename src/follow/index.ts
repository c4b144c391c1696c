export { FollowControls } from './FollowControls';
export { FollowMark } from './FollowMark';
export { followedNamesIn, type Followed, type FollowKind } from './followList';
export { followLabel } from './followTexts';
export { useFollowSettings, useFollowState, useFollowToggle, useRemindingSwitch } from './useFollow';
