// Pictures of the grammar book's mock exam: the home's two buttons and the five score bands.

export const examTestIcon = `<svg width="60" height="60" viewBox="0 0 60 60" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="12" y="6" width="36" height="48" rx="5" fill="#FFE3BF" stroke="#FF8C00" stroke-width="3"/>
<path d="M20 20h20M20 30h20M20 40h12" stroke="#FF8C00" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/**
 * The bars rise from a common foot at y = 40, so a smaller V value means a taller bar: V20 is 20
 * high, V30 is 10.
 */
export const examResultIcon = `<svg width="60" height="60" viewBox="0 0 60 60" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="8" y="8" width="44" height="44" rx="6" fill="#D8F7F7" stroke="#2FD6DA" stroke-width="3"/>
<path d="M18 40V30M30 40V20M42 40V26" stroke="#2FD6DA" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/**
 * Head and eyes stay fixed; `mouth` is path data in the 180-unit box, to be centred on x = 90.
 */
const face = (fill: string, mouth: string) => `<svg width="180" height="180" viewBox="0 0 180 180" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="90" cy="90" r="80" fill="${fill}"/>
<circle cx="62" cy="72" r="10" fill="#333"/>
<circle cx="118" cy="72" r="10" fill="#333"/>
<path d="${mouth}" stroke="#333" stroke-width="8" stroke-linecap="round" fill="none"/>
</svg>`;

/**
 * The control point (after Q) sets the mood: above the ends it frowns, below them it smiles. The
 * curve's middle goes half the way to it: fail1 rises 15 units, fail2 6.5, fail3 is flat, fail4
 * sinks 14 and success 25.
 */
export const bandPictures = {
  fail1: face('#FFB3A7', 'M55 130 Q90 100 125 130'),
  fail2: face('#FFD1A1', 'M55 125 Q90 112 125 125'),
  fail3: face('#FFE8A1', 'M55 118 L125 118'),
  fail4: face('#D7F5B0', 'M55 112 Q90 140 125 112'),
  success: face('#A8EFA0', 'M50 105 Q90 155 130 105'),
} as const;
