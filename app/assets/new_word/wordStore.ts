// Pictures that the word store's list, search and flashcards share, as SVG markup.

/** Beside the removal and stop dialogs' titles: a bin. */
export const iconDeleteWord = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="20" fill="#FFF1D4"/>
<path d="M13 14h14M17 14v-2h6v2M15 14l1 14h8l1-14" stroke="#FF7448" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.5 18v7M21.5 18v7" stroke="#FF7448" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** Beside the store's word count: two playing cards. */
export const icPlayingCards = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="4" width="10" height="14" rx="2" transform="rotate(-12 7 11)" fill="#F2FFE7" stroke="#2BB857" stroke-width="1.4"/>
<rect x="8" y="2" width="10" height="14" rx="2" fill="#2BB857"/>
<path d="M13 6l1.2 2.6L17 9l-2 1.8.5 2.7L13 12.2 10.5 13.5l.5-2.7L9 9l2.8-.4z" fill="#fff"/>
</svg>`;
