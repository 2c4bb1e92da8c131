/**
 * Holds the word card's default background, a light grey named white.
 */
export const colors = { white: '#F3F3F3' } as const;
