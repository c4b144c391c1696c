export type RewardAlert = { title?: unknown; description?: unknown };
export type RewardedGate = { showAlert?: () => void; isLoading: boolean };

// Placeholder until the rewarded-ad gate lands.
export function useRewardedAd(_alert: RewardAlert, _onReward: () => void): RewardedGate {
  return { showAlert: undefined, isLoading: false };
}
