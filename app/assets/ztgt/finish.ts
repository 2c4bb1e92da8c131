// Pictures of the completion screens of the communication course, drawn as SVG (one file a screen, so
// that no picture loads before its screen).

import { svg } from './svg';

export const finishBackground = svg(
  360,
  '<rect width="360" height="200" fill="#E6F8EC"/><circle cx="60" cy="50" r="8" fill="#FECB22"/><circle cx="300" cy="40" r="6" fill="#F99D1A"/><circle cx="90" cy="160" r="5" fill="#2FD6DA"/><circle cx="280" cy="150" r="9" fill="#FECB22"/><path d="M30 110l16-6M320 100l14 8M150 30l6-14M210 176l8 12" stroke="#2BB857" stroke-width="4" stroke-linecap="round"/>',
  200,
);
export const tick = svg(
  110,
  '<circle cx="55" cy="55" r="52" fill="#2BB857"/><path d="M32 57l15 15 31-33" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const coin = svg(
  90,
  '<circle cx="45" cy="45" r="42" fill="#FECB22"/><circle cx="45" cy="45" r="32" fill="#F99D1A"/><path d="M45 25l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z" fill="#FECB22"/>',
);
const starShape = (fill: string) =>
  svg(40, `<path d="M20 3l5.3 11 12 1.6-8.8 8.4 2.2 12L20 30.3 9.3 36l2.2-12L2.7 15.6l12-1.6z" fill="${fill}"/>`);
export const star = starShape('#FECB22');
export const starOff = starShape('#D1D1D7');
