// Pictures of the shared widgets, as SVG markup drawn at the size each widget chooses.

/** The header's back arrow. */
export const backArrow = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.5 1.5L3 6l4.5 4.5" stroke="#FF8C00" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The header's issue-report button: a small red flag. */
export const reportFlag = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 3v18" stroke="#9B9B9B" stroke-width="1.8" stroke-linecap="round"/>
<path d="M6.5 4h10.2a.8.8 0 0 1 .64 1.28L15.2 8.5l2.14 3.22a.8.8 0 0 1-.66 1.28H6.5z" fill="#E73B30"/>
</svg>`;

/** Beside a count in the header. */
export const crown = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2.5 6.5l4 3.5L10 4l3.5 6 4-3.5-1.6 9H4.1z" fill="#FFD700" stroke="#F5A300" stroke-width="1" stroke-linejoin="round"/>
<rect x="4" y="16" width="12" height="1.8" rx=".9" fill="#F5A300"/>
</svg>`;

/** The header's bookshelf button. */
export const bookshelf = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2.5" y="3" width="3" height="13" rx=".6" fill="#2BB857"/>
<rect x="6.5" y="5" width="3" height="11" rx=".6" fill="#FFAF14"/>
<path d="M10.6 6.2l2.7-.8 3.2 10.3-2.7.8z" fill="#0E8FEC"/>
<rect x="1.5" y="16.4" width="17" height="1.6" rx=".8" fill="#8A5A2B"/>
</svg>`;

/** The error view's picture: a cloud with a broken connection. */
export const errorPicture = `<svg width="100" height="100" viewBox="0 0 100 100" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="50" cy="50" r="46" fill="#FFF3E0"/>
<path d="M30 62a12 12 0 0 1 1.6-23.9A17 17 0 0 1 64.5 34 14 14 0 0 1 70 62z" fill="#FDB912"/>
<path d="M44 46l12 12M56 46L44 58" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
<path d="M36 74h28" stroke="#F7931D" stroke-width="3" stroke-linecap="round" stroke-dasharray="4 5"/>
</svg>`;

/** An issue kind that is chosen. */
export const optionSelected = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="11" fill="#2BB857"/>
<path d="M11 16.3l3.4 3.4L21 13" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An issue kind that is not chosen. */
export const optionSelection = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="10.2" stroke="#C4C4C4" stroke-width="1.6"/>
</svg>`;

/** Beside the issue sheet's title: a warning sign. */
export const reportTitle = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.3 3.9L2.4 18a2 2 0 0 0 1.7 3h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" fill="#FFAF14"/>
<path d="M12 9v5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>
<circle cx="12" cy="17.3" r="1.3" fill="#fff"/>
</svg>`;

/** Before the text of the issue sheet's result toast: a green tick. */
export const toastTick = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="10" fill="#2BB857"/>
<path d="M7.5 12.3l3 3L16.5 9" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The yellow information toast's picture. */
export const yellowInfo = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="10" fill="#FFAF14"/>
<path d="M12 11v6" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>
<circle cx="12" cy="7.5" r="1.4" fill="#fff"/>
</svg>`;
