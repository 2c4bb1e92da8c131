// Pictures of the Book tab's lessons (audio, practice, unit tests, grammar book), drawn as SVG.

export const coverGrammar = `<svg width="200" height="260" viewBox="0 0 200 260" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="14" y="6" width="180" height="248" rx="10" fill="#4a2fa8"/>
<rect x="6" y="6" width="180" height="248" rx="10" fill="#6241D9"/>
<rect x="6" y="150" width="180" height="46" fill="#FECB22"/>
<text x="96" y="70" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="26" fill="#fff">ZENTREL</text>
<text x="96" y="104" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="22" fill="#fff">NGỮ PHÁP</text>
<text x="96" y="180" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="18" fill="#4a2fa8">GRAMMAR</text>
</svg>`;

/**
 * The ground has the same purple as the front of coverGrammar. The last line is 10 long instead of
 * 16, like the end of a paragraph.
 */
export const iconGrammarPractice = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="5" width="28" height="30" rx="4" fill="#6241D9"/>
<path d="M12 14h16M12 20h16M12 26h10" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>
</svg>`;

/**
 * `text-anchor="middle"` centres a label of any length on x = 20, but the font size stays 11, so a
 * long label would run past the disc. y = 25 is the text's baseline, hence below the centre. The
 * label goes into the markup unescaped and must be valid XML text.
 */
const examIcon = (color: string, label: string) => `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="17" fill="${color}"/>
<text x="20" y="25" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="11" fill="#fff">${label}</text>
</svg>`;

/**
 * Built once when the module loads, so its users share one string.
 */
export const iconExamThcs = examIcon('#2FD6DA', 'THCS');
export const iconExamThpt = examIcon('#F7931D', 'THPT');

/**
 * The triangle's corners at x = 17, 17 and 26 average 20, which puts its visual weight on the
 * icon's centre although its box sits to the right.
 */
export const iconTips = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="8" width="32" height="24" rx="6" fill="#FC6230"/>
<path d="M17 14.5v11l9-5.5-9-5.5z" fill="#fff"/>
</svg>`;

/**
 * A function rather than a constant, since the caller's colour goes into both the horn's fill and
 * the waves' stroke.
 */
export const speaker = (color: string) => `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 8v4h3l4 3.5v-11L6 8H3z" fill="${color}"/>
<path d="M13 7c1.2 1.6 1.2 4.4 0 6M15.5 5c2.2 2.8 2.2 7.2 0 10" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * The tick spans 8 to 20 across and 9.5 to 18.5 down, so it is centred on 14 both ways.
 */
export const passedBadge = `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="14" cy="14" r="13" fill="#2BB857"/>
<path d="M8 14.5l4 4 8-9" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Shares its disc with verdictWrong: the two can replace each other without a shift.
 */
export const verdictRight = `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="18" cy="18" r="17" fill="#8CC24A"/>
<path d="M10 18.5l5.5 5.5 10.5-11" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Both strokes run between 12 and 24 and cross at 18, the disc's centre.
 */
export const verdictWrong = `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="18" cy="18" r="17" fill="#FC6230"/>
<path d="M12 12l12 12M24 12L12 24" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/**
 * The handles end at x = 54 and 106, a little inside the cup, and share its yellow, so no seam
 * shows. The star comes last to lie on the cup.
 */
export const resultSuccess = `<svg width="160" height="140" viewBox="0 0 160 140" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M50 20h60v30c0 20-13 36-30 36S50 70 50 50V20z" fill="#FECB22"/>
<path d="M50 28H34c0 16 8 26 20 28M110 28h16c0 16-8 26-20 28" stroke="#FECB22" stroke-width="6"/>
<rect x="70" y="86" width="20" height="22" fill="#F99D1A"/>
<rect x="52" y="108" width="56" height="14" rx="4" fill="#F7931D"/>
<path d="M80 34l5 10 11 1.5-8 7.5 2 11-10-5.5-10 5.5 2-11-8-7.5 11-1.5z" fill="#fff"/>
</svg>`;

/**
 * SVG's y axis points down, so control points 10 units above the mouth's ends bend it into a
 * frown; a positive offset would give a smile.
 */
export const resultTryAgain = `<svg width="160" height="140" viewBox="0 0 160 140" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="80" cy="70" r="52" fill="#2FD6DA"/>
<circle cx="62" cy="60" r="6" fill="#fff"/>
<circle cx="98" cy="60" r="6" fill="#fff"/>
<path d="M60 92c12-10 28-10 40 0" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
</svg>`;
