// Pictures of the grammar book's tests, drawn as SVG.

export const grammarRight = `<svg width="60" height="60" viewBox="0 0 60 60" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="30" cy="30" r="26" fill="#E6F8EC" stroke="#8CC24A" stroke-width="3"/>
<path d="M18 31l8 8 16-17" stroke="#8CC24A" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Keeps the box, radius and stroke width of grammarRight, so swapping one for the other moves
 * nothing. The cross runs from 21 to 39 and so meets at 30, the centre.
 */
export const grammarWrong = `<svg width="60" height="60" viewBox="0 0 60 60" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="30" cy="30" r="26" fill="#FFE9E1" stroke="#FC6230" stroke-width="3"/>
<path d="M21 21l18 18M39 21L21 39" stroke="#FC6230" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/**
 * The cross repeats the path of grammarWrong as its own copy: a change to one does not reach the
 * other.
 */
export const examWrong = `<svg width="60" height="60" viewBox="0 0 60 60" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="6" width="48" height="48" rx="12" fill="#fdc0ac"/>
<path d="M21 21l18 18M39 21L21 39" stroke="#FC6230" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/**
 * The arc's radius of 40 is half the cup's width of 80, so the bowl ends in a half circle at y =
 * 90 + 40 = 130, exactly where the stem starts.
 */
export const grammarTestSuccess = `<svg width="200" height="240" viewBox="0 0 200 240" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M60 40h80v50a40 40 0 0 1-80 0z" fill="#FDCA4C" stroke="#FF8C00" stroke-width="4"/>
<path d="M60 52H38a22 22 0 0 0 22 30M140 52h22a22 22 0 0 1-22 30" stroke="#FF8C00" stroke-width="4"/>
<rect x="90" y="130" width="20" height="40" fill="#FF8C00"/>
<rect x="62" y="170" width="76" height="20" rx="6" fill="#FFA333"/>
</svg>`;

/**
 * The badge comes after the page because later shapes paint on top, and it covers the page's lower
 * right corner. The 2-unit stroke with round caps makes the dot of the exclamation mark.
 */
export const grammarTestFail = `<svg width="200" height="240" viewBox="0 0 200 240" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="50" y="40" width="100" height="140" rx="10" fill="#fff" stroke="#FFA333" stroke-width="4"/>
<path d="M70 80h60M70 105h60M70 130h36" stroke="#FDCA4C" stroke-width="6" stroke-linecap="round"/>
<circle cx="142" cy="168" r="24" fill="#FF8C00"/>
<path d="M142 156v14M142 178v2" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
</svg>`;
