// expo-modules-core puts uuid helpers on its web global; nothing the web app runs asks for the name-based (v5) one,
// whose SHA-1 would otherwise load before Home. The web build gives the global this instead.
export default {
  v4: (): string => crypto.randomUUID(),
  v5: (): never => {
    throw new Error('Name-based UUIDs are not part of the web build');
  },
};
