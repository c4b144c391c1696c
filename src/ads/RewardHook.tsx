// Placeholder until its feature lands.
export function RewardHook() {
  return null;
}
