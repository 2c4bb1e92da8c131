// Drawings of the More tab's home: the header band and the five card icons, drawn in
// `currentColor` so that the card tints them.

const icon = (body: string) =>
  `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** Books, a headset and speech bubbles over the green band. */
export const moreHeader = `<svg width="375" height="250" viewBox="0 0 375 250" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="330" cy="40" r="70" fill="#fff" opacity=".08"/>
<circle cx="300" cy="190" r="90" fill="#fff" opacity=".06"/>
<rect x="250" y="120" width="90" height="18" rx="4" fill="#FDB912"/>
<rect x="258" y="102" width="78" height="18" rx="4" fill="#F2FFE7"/>
<rect x="246" y="84" width="86" height="18" rx="4" fill="#FF7448"/>
<path d="M266 84V70a24 24 0 0 1 48 0v14" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
<rect x="258" y="66" width="12" height="22" rx="5" fill="#fff"/>
<rect x="310" y="66" width="12" height="22" rx="5" fill="#fff"/>
<path d="M214 40h46a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8h-30l-10 10v-10h-6a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z" fill="#fff" opacity=".9"/>
<circle cx="226" cy="56" r="3" fill="#2BB857"/><circle cx="237" cy="56" r="3" fill="#2BB857"/><circle cx="248" cy="56" r="3" fill="#2BB857"/>
</svg>`;

/** An open dictionary with "Aa". */
export const translateIcon = icon(
  '<path d="M6 10c6-3 12-3 18 1 6-4 12-4 18-1v28c-6-3-12-3-18 1-6-4-12-4-18-1z" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/><path d="M24 11v28" stroke="currentColor" stroke-width="3"/><path d="M10 28l4-10 4 10M11.5 24h5" stroke="currentColor" stroke-width="2.5" stroke-linecap="round"/>',
);

/** A microphone over a film strip. */
export const dubbingIcon = icon(
  '<rect x="18" y="5" width="12" height="22" rx="6" stroke="currentColor" stroke-width="3"/><path d="M12 22a12 12 0 0 0 24 0M24 34v8M17 42h14" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>',
);

/** A screen with a play button. */
export const videoIcon = icon(
  '<rect x="4" y="9" width="40" height="28" rx="5" stroke="currentColor" stroke-width="3"/><path d="M20 17v12l10-6z" fill="currentColor"/><path d="M16 43h16" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>',
);

/** A closed book with a bookmark. */
export const storyIcon = icon(
  '<path d="M10 6h26a4 4 0 0 1 4 4v32H14a4 4 0 0 1-4-4z" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/><path d="M10 36a4 4 0 0 1 4-4h26" stroke="currentColor" stroke-width="3"/><path d="M20 6v14l4-3 4 3V6" fill="currentColor"/>',
);

/** A box with a word card sticking out. */
export const wordBoxIcon = icon(
  '<rect x="14" y="4" width="20" height="16" rx="3" stroke="currentColor" stroke-width="3"/><path d="M19 12h10" stroke="currentColor" stroke-width="2.5" stroke-linecap="round"/><path d="M5 18h38l-4 24H9z" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/><path d="M18 28h12" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>',
);

/** The little sparkle after the dictionary card's title. */
export const sparkle = `<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg"><path d="M8 0l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FDB912"/></svg>`;
