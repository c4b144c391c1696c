// Placeholder until its feature lands.
export function NewsStacked() {
  return null;
}
