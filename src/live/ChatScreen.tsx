// Placeholder until its feature lands.
export function ChatScreen() {
  return null;
}
