import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { accountOf } from './account';

export type AptitudeResult = {
  turn_play: number;
  total_score: number;
  listening_score: number;
  grammar_score: number;
  vocabulary_score: number;
  pronunciation_score: number;
  level: string;
  updated_at: string;
};

export type AptitudeResultsFile = { results: Record<string, AptitudeResult> };

const EXTENSION = '/verazodi/api/v1';

/** The level test's final result; a learner who never took the test gets `data` null. */
export const levelTestRoutes: RouteModule = (app, ctx) => {
  app.get(`${EXTENSION}/aptitude-test/result-final`, async (request) => {
    const account = accountOf(request);
    const { results } = ctx.readData<AptitudeResultsFile>('aptitude-results.json');
    return ok(results[String(account.id)] ?? null);
  });
};
