// The story reader's speaker and comment buttons (apart from the home's drawings, whose chunk
// the reader does not load).

/** A round speaker button. */
export const voiceButton = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="25" cy="25" r="24" fill="#2FD6DA"/>
<path d="M13 21h6l8-7v22l-8-7h-6z" fill="#fff"/>
<path d="M31 19a8 8 0 0 1 0 12M34 15a13 13 0 0 1 0 20" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

/** A speech bubble with three dots. */
export const commentButton = `<svg width="50" height="40" viewBox="0 0 50 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 2h34a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H20l-10 7v-7H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z" fill="#2FD6DA"/>
<circle cx="16" cy="17" r="3" fill="#fff"/><circle cx="25" cy="17" r="3" fill="#fff"/><circle cx="34" cy="17" r="3" fill="#fff"/>
</svg>`;
