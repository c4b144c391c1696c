// Placeholder until its feature lands.
export function FCMListener() {
  return null;
}
