/*
 * Decides from the kept answers whether a learner is still asked for a store rating, and records
 * new answers. Both routes work on the same "ratings" records: the PUT adds to them and the GET
 * derives its flag from them, so no separate flag has to be kept in step.
 */
import type { RouteModule } from '../context';
import { ok, refusal } from '../envelope';
import { bodyRecord, textOf } from '../http';
import { accountOf } from './account';

const EXTENSION = '/verazodi/api/v1';
const ACTIONS = ['like', 'sent', 'ask_later', 'dislike'];

export type RatingAnswer = { userId: number; action_rating: string; screen: string; at: string };

/**
 * The store-rating prompt: asked until the learner gives an answer other than "ask_later".
 * Answers are kept in `/__test/records/ratings`.
 */
export const ratingRoutes: RouteModule = (app, ctx) => {
  const answers = () => ctx.records('ratings') as RatingAnswer[];

  app.get(`${EXTENSION}/recommend-rating`, async (request) => {
    const account = accountOf(request);
    // One final answer is enough for good: "ask_later" after "like" does not bring the prompt
    // back.
    const answered = answers().some(
      (answer) => answer.userId === account.id && answer.action_rating !== 'ask_later',
    );
    return ok({ is_show_rating: !answered });
  });

  app.put(`${EXTENSION}/rating-store`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    const action = textOf(body.action_rating);
    if (!ACTIONS.includes(action)) {
      // Returns before the push, so an unknown answer leaves no record that would switch the
      // prompt off.
      return reply.code(200).send(refusal(400, 'Lựa chọn đánh giá không hợp lệ'));
    }
    answers().push({
      userId: account.id,
      action_rating: action,
      screen: textOf(body.screen),
      at: new Date().toISOString(),
    });
    return ok(null, 'Đã ghi nhận đánh giá');
  });
};
