// The finish screen's picture, as SVG markup.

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
