export { FollowControls } from './FollowControls';
export { FollowMark } from './FollowMark';
export { followedNamesIn, type Followed, type FollowKind } from './followList';
export type { FollowableMatch } from './followReminders';
export { followLabel } from './followTexts';
export {
  useFollowReminders,
  useFollowSettings,
  useFollowState,
  useFollowToggle,
  useRemindingSwitch,
} from './useFollow';
