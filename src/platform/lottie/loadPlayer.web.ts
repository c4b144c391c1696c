// lottie-web's light player, in a chunk of its own: fetched only when a document that CSS cannot loop shows up.
export const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

export type LottieLight = Awaited<ReturnType<typeof loadPlayer>>;
