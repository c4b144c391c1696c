// Placeholder until its feature lands.
export function NewsDetailScreen() {
  return null;
}
