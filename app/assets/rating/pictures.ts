// Drawings of the satisfaction survey: the faces of the five star counts and the gift.

const face = (mouth: string, eyes: string, cheeks = '') => `<svg width="120" height="120" viewBox="0 0 120 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="60" cy="60" r="54" fill="#FFD15A" stroke="#FFAF14" stroke-width="4"/>
${eyes}
${mouth}
${cheeks}
</svg>`;

/**
 * A fragment for the 120 unit box of face, not a picture by itself. The eyes sit 18 units either
 * side of the centre at 60.
 */
const roundEyes = '<circle cx="42" cy="50" r="6" fill="#4A4A4A"/><circle cx="78" cy="50" r="6" fill="#4A4A4A"/>';

/**
 * The brows travel in the eyes argument, as face has no slot for them. The mouth's control points
 * lie above its ends, which bends it into a frown.
 */
export const faceAngry = face(
  '<path d="M38 88c6-10 38-10 44 0" stroke="#4A4A4A" stroke-width="5" stroke-linecap="round"/>',
  '<path d="M32 38l18 8M88 38l-18 8" stroke="#4A4A4A" stroke-width="5" stroke-linecap="round"/>' +
    roundEyes,
);

export const faceConfused = face(
  '<path d="M40 84c8-6 16 4 24-2s12 2 16-2" stroke="#4A4A4A" stroke-width="5" stroke-linecap="round"/>',
  roundEyes,
);

export const faceConfused2 = face(
  '<path d="M42 82h36" stroke="#4A4A4A" stroke-width="5" stroke-linecap="round"/>',
  roundEyes,
);

export const faceHappy = face(
  '<path d="M38 74c8 14 36 14 44 0" stroke="#4A4A4A" stroke-width="5" stroke-linecap="round"/>',
  roundEyes,
);

/**
 * Here x is the heart's middle and lower tip; it spans 12 units each way, so heart(42) covers 30
 * to 54.
 */
const heart = (x: number) =>
  `<path d="M${x} 58s-12-7-12-15a6.5 6.5 0 0 1 12-3.5 6.5 6.5 0 0 1 12 3.5c0 8-12 15-12 15z" fill="#E73B30"/>`;

/**
 * Hearts replace the round eyes, and this is the one face that passes cheeks.
 */
export const faceInLove = face(
  '<path d="M36 72c8 18 40 18 48 0z" fill="#4A4A4A"/>',
  heart(42) + heart(78),
  '<circle cx="28" cy="72" r="6" fill="#FF8787" opacity=".6"/><circle cx="92" cy="72" r="6" fill="#FF8787" opacity=".6"/>',
);

export const gift = `<svg width="140" height="130" viewBox="0 0 140 130" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="18" y="48" width="104" height="76" rx="6" fill="#2BB857"/>
<rect x="10" y="34" width="120" height="22" rx="5" fill="#149B3F"/>
<rect x="62" y="34" width="16" height="90" fill="#FFD15A"/>
<path d="M70 34c-8-18-34-24-34-8 0 8 16 8 34 8zM70 34c8-18 34-24 34-8 0 8-16 8-34 8z" stroke="#FFD15A" stroke-width="6" stroke-linejoin="round"/>
</svg>`;
