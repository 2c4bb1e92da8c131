// The picture of the favourite review audios, drawn as SVG.

import { svg } from './svg';

/** Headphones around a heart, over the list of favourites. */
export const favorite = svg(
  200,
  '<ellipse cx="100" cy="112" rx="92" ry="58" fill="#E6F8EC"/>' +
    '<path d="M52 104a48 48 0 0 1 96 0" stroke="#2BB857" stroke-width="10" stroke-linecap="round"/>' +
    '<rect x="38" y="98" width="24" height="42" rx="10" fill="#2BB857"/>' +
    '<rect x="138" y="98" width="24" height="42" rx="10" fill="#2BB857"/>' +
    '<path d="M100 142c-22-14-34-26-34-40 0-9 7-16 16-16 7 0 13 4 18 11 5-7 11-11 18-11 9 0 16 7 16 16 0 14-12 26-34 40z" fill="#F99D1A"/>',
  160,
);
