import { settings } from '../../config/settings';

// The settings only the API client reads, behind functions so tests can replace them.
export const serviceSettings = {
  /** Speech-scoring token that some recorders put in the text form. */
  speechFormToken: () => settings.speechFormToken,
  /** Origin of the outside pronunciation-scoring service, without a trailing slash. */
  scoringUrl: () => settings.scoringUrl,
  scoringKey: () => settings.scoringKey,
  scoringUserId: () => settings.scoringUserId,
} as const;
