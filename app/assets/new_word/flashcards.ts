// Pictures of the flashcard deck alone (kept out of the code its screens share), as SVG markup.

/** Under a dragged card: an arrow down into a tray. */
export const dragWord = `<svg width="360" height="100" viewBox="0 0 360 100" fill="none" xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="xMidYMid meet">
<rect x="100" y="60" width="160" height="30" rx="15" fill="#F2FFE7" stroke="#2BB857" stroke-width="2" stroke-dasharray="6 4"/>
<path d="M180 10v38M166 36l14 14 14-14" stroke="#2BB857" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** After a remember: a tick in the tray. */
export const rememberWord = `<svg width="360" height="100" viewBox="0 0 360 100" fill="none" xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="xMidYMid meet">
<rect x="100" y="55" width="160" height="35" rx="17.5" fill="#2BB857"/>
<path d="M164 72l10 9 20-20" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="120" cy="30" r="4" fill="#FFAF14"/><circle cx="240" cy="24" r="5" fill="#FF7448"/><circle cx="200" cy="14" r="3" fill="#2BB857"/>
</svg>`;

/** In the active card's corner: a pressing hand. */
export const touch = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="17" cy="11" r="7" stroke="#2BB857" stroke-width="1.5" opacity=".5"/>
<path d="M15 11v14l-3-3a2 2 0 0 0-3 2.6l6 8.4h12l2-9v-5a2 2 0 0 0-4 0v2-4a2 2 0 0 0-4 0v3-4a2 2 0 0 0-4 0V11a2 2 0 0 0-4 0z" fill="#fff" stroke="#2BB857" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;
