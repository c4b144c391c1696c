// expo-clipboard in a chunk of its own: only a browser without the Web Share API copies, and only when asked to.
export const loadClipboard = () => import('expo-clipboard');
