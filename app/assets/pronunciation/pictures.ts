// Pictures of the Pronunciation tab, drawn as SVG so that they scale with the layout.

/** The learner speaking, on the home's panel. */
export const pronounceImg =
  '<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="48" cy="48" r="46" fill="#F2FFE7"/>' +
  '<circle cx="38" cy="36" r="14" fill="#FFD8B5"/>' +
  '<path d="M24 31c0-10 8-16 15-16s14 5 14 13c-5-3-11-4-16-2-4 1-8 4-13 5z" fill="#4A4A4A"/>' +
  '<path d="M14 82c2-16 12-25 24-25s22 9 24 25z" fill="#2BB857"/>' +
  '<path d="M35 42c2 2 5 2 7 0" stroke="#E73B30" stroke-width="2.4" stroke-linecap="round"/>' +
  '<path d="M60 30c3 3 3 9 0 12M66 25c6 6 6 16 0 22M72 20c9 8 9 24 0 32" stroke="#2BB857" stroke-width="3" stroke-linecap="round"/>' +
  '</svg>';
