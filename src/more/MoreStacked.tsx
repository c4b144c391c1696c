// Placeholder until its feature lands.
export function MoreStacked() {
  return null;
}
