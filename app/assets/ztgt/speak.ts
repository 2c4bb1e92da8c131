// Pictures of the role-play: Tobin at the end of a line, and the warning of the hints dialog.

import { svg } from './svg';

/** Tobin cheering, on the role-play's cards. */
export const tobinEnd = svg(
  96,
  `<circle cx="48" cy="48" r="48" fill="#FFF6D6"/><path d="M14 92c4-18 18-26 34-26s30 8 34 26" fill="#2FD6DA"/><circle cx="48" cy="40" r="20" fill="#EFC7A4"/><path d="M27 38c0-14 10-22 21-22s21 8 21 22c-5-7-12-10-21-10s-16 3-21 10z" fill="#2B2B2B"/><path d="M40 40l3-3 3 3M50 40l3-3 3 3" stroke="#333" stroke-width="2.2" fill="none" stroke-linecap="round"/><path d="M39 49c5 7 13 7 18 0z" fill="#C0392B"/><path d="M16 30l6 4M80 30l-6 4M48 6v8" stroke="#FECB22" stroke-width="3" stroke-linecap="round"/>`,
);

/** A warning triangle. */
export const warning = svg(
  64,
  `<path d="M32 6l28 50H4z" fill="#FFD15A" stroke="#F99D1A" stroke-width="3" stroke-linejoin="round"/><path d="M32 24v16" stroke="#333" stroke-width="5" stroke-linecap="round"/><circle cx="32" cy="48" r="3" fill="#333"/>`,
);
