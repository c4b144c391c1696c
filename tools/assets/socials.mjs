// @ts-check
// Our own drawings of the two social networks' marks, for the More list's rows.
const S = 96;
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${body}</svg>`;

export const socials = [
  {
    file: 'icons/socials/x.webp',
    width: S,
    height: S,
    // A broad stroke from top left to bottom right, crossed by a thin one, on a dark tile.
    svg: svg(`<rect x="2" y="2" width="92" height="92" rx="22" fill="#0b0b0b" stroke="#3a3a3a" stroke-width="2"/>
      <polygon fill="#ffffff" points="22,20 38,20 74,76 58,76"/>
      <polygon fill="#0b0b0b" points="29,24 35,24 67,72 61,72"/>
      <polygon fill="#ffffff" points="66,20 73,20 51,45 47,40"/>
      <polygon fill="#ffffff" points="45,52 49,57 30,76 23,76"/>`),
  },
  {
    file: 'icons/socials/telegram.webp',
    width: S,
    height: S,
    // A paper plane on a round sky-blue badge.
    svg: svg(`<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#3bb4f2"/><stop offset="1" stop-color="#1d93d2"/></linearGradient></defs>
      <circle cx="48" cy="48" r="46" fill="url(#sky)"/>
      <path fill="#ffffff" d="M 20 47 L 70 27 Q 75 25.5 74 31 L 66 70 Q 64.5 75 60 72 L 47 62 L 40 69 Q 37.5 71 37.5 67 L 38 57 L 63 35 L 33 53 L 21.5 49.5 Q 17 48 20 47 Z"/>
      <path fill="#c8e6f7" d="M 38 57 L 47 62 L 40 69 Q 37.5 71 37.5 67 Z"/>`),
  },
];
