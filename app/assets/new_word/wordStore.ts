// Pictures of the word store's list, search and flashcards, as SVG markup.

/** Beside the removal and stop dialogs' titles: a bin. */
export const iconDeleteWord = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="20" fill="#FFF1D4"/>
<path d="M13 14h14M17 14v-2h6v2M15 14l1 14h8l1-14" stroke="#FF7448" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.5 18v7M21.5 18v7" stroke="#FF7448" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** The search box's magnifier over a word line. */
export const wordSearch = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10.5" cy="10.5" r="6.5" stroke="#2BB857" stroke-width="2"/>
<path d="M15.5 15.5L21 21" stroke="#2BB857" stroke-width="2.2" stroke-linecap="round"/>
<path d="M8 10.5h5" stroke="#2BB857" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** Beside the store's word count: two playing cards. */
export const icPlayingCards = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="4" width="10" height="14" rx="2" transform="rotate(-12 7 11)" fill="#F2FFE7" stroke="#2BB857" stroke-width="1.4"/>
<rect x="8" y="2" width="10" height="14" rx="2" fill="#2BB857"/>
<path d="M13 6l1.2 2.6L17 9l-2 1.8.5 2.7L13 12.2 10.5 13.5l.5-2.7L9 9l2.8-.4z" fill="#fff"/>
</svg>`;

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

/** The finish screen: a trophy among stars. */
export const doneFlashcard = `<svg width="305" height="220" viewBox="0 0 305 220" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="152" cy="200" rx="90" ry="12" fill="#F2F2F2"/>
<path d="M112 40h80v40a40 40 0 0 1-80 0z" fill="#FFCD4E" stroke="#FFAF14" stroke-width="4"/>
<path d="M112 52H92a18 18 0 0 0 20 28M192 52h20a18 18 0 0 1-20 28" stroke="#FFAF14" stroke-width="5" fill="none"/>
<rect x="142" y="118" width="20" height="40" fill="#FFAF14"/>
<rect x="118" y="158" width="68" height="22" rx="6" fill="#2BB857"/>
<path d="M60 50l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1zM248 34l3 7 8 1-6 5 2 8-7-4-7 4 2-8-6-5 8-1z" fill="#2BB857"/>
<circle cx="240" cy="120" r="6" fill="#FF7448"/><circle cx="70" cy="130" r="5" fill="#FFAF14"/>
</svg>`;
