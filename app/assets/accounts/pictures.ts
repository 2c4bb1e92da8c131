// Pictures of the account screens, as SVG markup drawn at the size each screen chooses.

function phone(color: string) {
  return `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6.5" y="2.5" width="11" height="19" rx="2.2" stroke="${color}" stroke-width="1.6"/>
<path d="M10.5 18.5h3" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
}

/** The phone field: idle, focused and in error. */
export const phoneIdle = phone('#999999');
export const phoneActive = phone('#2BB857');
export const phoneError = phone('#FF7448');

/** A line drawing tinted by the field (RegisterInput): user, phone, mail, eyes. */
export const userOutline = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="8" r="4" stroke="currentColor" stroke-width="1.6"/>
<path d="M4.5 20.5c1.2-3.8 4-5.5 7.5-5.5s6.3 1.7 7.5 5.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

export const phoneOutline = phone('currentColor');

export const mailOutline = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3" y="5.5" width="18" height="13" rx="2" stroke="currentColor" stroke-width="1.6"/>
<path d="M3.8 7l8.2 6 8.2-6" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;

export const eyeOpen = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" stroke="currentColor" stroke-width="1.6"/>
<circle cx="12" cy="12" r="3" stroke="currentColor" stroke-width="1.6"/>
</svg>`;

export const eyeClosed = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 10c2.2 3 5.3 4.8 9 4.8s6.8-1.8 9-4.8" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
<path d="M6.5 13.2L5 15.5M12 14.8v2.7M17.5 13.2l1.5 2.3" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** Before the text of a failure toast: a cross in a circle. */
export const crossCircle = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="10" fill="#FF7448"/>
<path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** After the text of a success toast: a tick in a circle. */
export const tickCircle = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="10" fill="#2BB857"/>
<path d="M7.5 12.3l3 3L16.5 9" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The registration success sheet: a large badge and the tick centred on it. */
export const successBadge = `<svg width="160" height="160" viewBox="0 0 160 160" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="80" cy="80" r="76" fill="#E6F8EC"/>
<circle cx="80" cy="80" r="56" fill="#9EE5B6"/>
<circle cx="80" cy="80" r="40" fill="#2BB857"/>
<path d="M22 30l4 4M138 26l-4 5M26 130l5-3M136 132l-4-4" stroke="#FFD15A" stroke-width="3" stroke-linecap="round"/>
</svg>`;

export const successTick = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 25l8 8 16-18" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
