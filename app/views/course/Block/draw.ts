/** A random fraction in [0, 1); tests give their own. */
export type RandomSource = () => number;

// Read at each draw, so that a page's own random number is the one used.
export const platformRandom: RandomSource = () => Math.random();

/** The learner's character of a unit: 0 Mirel, 1 Tobin, with equal odds. */
export const drawRole = (random: RandomSource = platformRandom): 0 | 1 =>
  Math.floor(random() * 2) === 0 ? 0 : 1;

/** The role-play screen a draw opens. */
export const roleRoute = (role: 0 | 1) => (role === 0 ? 'BlockSpeak' : 'BlockSpeakTobin');
