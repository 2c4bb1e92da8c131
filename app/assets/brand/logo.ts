// The app's mark: an open book under a speech bubble.
export const logoXml = `<svg viewBox="0 0 117 117" xmlns="http://www.w3.org/2000/svg">
  <circle cx="58.5" cy="58.5" r="56" fill="#fff"/>
  <circle cx="58.5" cy="58.5" r="50" fill="#2BB857"/>
  <path d="M26 44c10-4 21-4 32 3v38c-11-7-22-7-32-3z" fill="#fff"/>
  <path d="M91 44c-10-4-21-4-32 3v38c11-7 22-7 32-3z" fill="#E6F8EC"/>
  <path d="M64 20h26a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6h-14l-8 7v-7h-4a6 6 0 0 1-6-6v-12a6 6 0 0 1 6-6z" fill="#FFD15A"/>
  <circle cx="70" cy="32" r="2.6" fill="#fff"/><circle cx="77" cy="32" r="2.6" fill="#fff"/><circle cx="84" cy="32" r="2.6" fill="#fff"/>
</svg>`;
