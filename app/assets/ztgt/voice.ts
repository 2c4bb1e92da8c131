// Pictures of the shadowing step, the pronunciation-check card and the spoken-result lists,
// drawn as SVG.

import { svg } from './svg';

/**
 * Draws a portrait in which only three colours vary, so the people made with it share one outline,
 * eyes and mouth. The order matters: shoulders, then the head, then the hair over its top, then
 * the face. The head spans y 20 to 60, and the hair reaches from 16 down to 38 at the sides. The
 * colours enter the markup unescaped. The waving picture below writes the same outline out by
 * itself, so a change of shape here does not reach it.
 */
const face = (skin: string, hair: string, shirt: string) =>
  svg(
    96,
    `<circle cx="48" cy="48" r="48" fill="#E6F8EC"/><path d="M14 92c4-18 18-26 34-26s30 8 34 26" fill="${shirt}"/><circle cx="48" cy="40" r="20" fill="${skin}"/><path d="M27 38c0-14 10-22 21-22s21 8 21 22c-5-7-12-10-21-10s-16 3-21 10z" fill="${hair}"/><circle cx="41" cy="42" r="2.4" fill="#333"/><circle cx="55" cy="42" r="2.4" fill="#333"/><path d="M41 51c4 4 10 4 14 0" stroke="#333" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
  );

/** Mirel's portrait. */
export const mirel = face('#F6D2B5', '#7A3E1D', '#F99D1A');
/** Tobin's portrait. */
export const tobin = face('#EFC7A4', '#2B2B2B', '#2FD6DA');
/** Tobin waving, on the welcome dialog. */
export const tobinWave = svg(
  96,
  `<circle cx="48" cy="48" r="48" fill="#FFF6D6"/><path d="M14 92c4-18 18-26 34-26s30 8 34 26" fill="#2FD6DA"/><circle cx="48" cy="40" r="20" fill="#EFC7A4"/><path d="M27 38c0-14 10-22 21-22s21 8 21 22c-5-7-12-10-21-10s-16 3-21 10z" fill="#2B2B2B"/><circle cx="41" cy="42" r="2.4" fill="#333"/><circle cx="55" cy="42" r="2.4" fill="#333"/><path d="M40 50c5 6 11 6 16 0" stroke="#333" stroke-width="2.2" fill="none" stroke-linecap="round"/><path d="M78 30l6-12M84 36l10-6" stroke="#FECB22" stroke-width="3" stroke-linecap="round"/>`,
);
/** The hand beside "TIẾP TỤC NÀO". */
export const hand = svg(
  40,
  '<path d="M10 22V12a3 3 0 016 0v6-12a3 3 0 016 0v12-10a3 3 0 016 0v12-6a3 3 0 016 0v12c0 8-6 14-14 14h-2c-6 0-10-3-13-8l-5-8a3 3 0 015-3l5 5z" fill="#FECB22" stroke="#F99D1A" stroke-width="1.6" stroke-linejoin="round"/>',
);
