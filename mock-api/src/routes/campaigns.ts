/*
 * Answers the campaign list, the pop-up, the read marks, the push-open counts and the two surveys.
 * Campaign content is read through `ctx.readData` on each use, while what learners do is kept
 * apart from it: read marks on the account, open counts in a map local to these routes, surveys in
 * the records. Listed campaigns and pop-ups share one set of read marks, so `is_open` means
 * "marked read" in both answers.
 */
import type { RouteModule } from '../context';
import { ok, refusal } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';

export type NotiCampaign = {
  id: number;
  title: string;
  content: string;
  created_at: string;
  /**
   * The optional fields are left out of the answer when a campaign lacks them, rather than sent as
   * empty values.
   */
  banner_url?: string;
  post_url?: string;
  router_button?: string;
};

export type PopupCampaign = {
  /**
   * The pop-up is looked up by this number, while read marks go by `id`.
   */
  type: number;
  id: number;
  version_app_update: string;
  banner_url: string;
  post_url: string;
};

export type NotificationsFile = {
  pageSize: number;
  campaigns: NotiCampaign[];
  popups: PopupCampaign[];
};

const USER = '/usersv/api/v1';

/** Notification campaigns, the pop-up campaign and the two surveys of the account service. */
export const campaignRoutes: RouteModule = (app, ctx) => {
  const content = () => ctx.readData<NotificationsFile>('notifications.json');
  // Pop-up ids count as known too, otherwise a pop-up could never be marked read.
  const knownId = (id: number) =>
    content().campaigns.some((c) => c.id === id) || content().popups.some((p) => p.id === id);

  // Counts are kept per campaign over all learners, and start again from nothing on reset.
  const openCounts = new Map<number, number>();
  ctx.onReset(() => openCounts.clear());

  // Pages count from 0: the notification list asks for page 0 first and then up to total_page,
  // so the last request finds an empty page rather than a repeat.
  app.get(`${USER}/noti-campaigns`, async (request, reply) => {
    const account = accountOf(request);
    const raw = textOf(queryRecord(request).page);
    const page = raw === '' ? 0 : Number(raw);
    // Turns away text such as "abc" (NaN), fractions such as 1.5 and negative numbers, which slice
    // would count from the end.
    if (!Number.isInteger(page) || page < 0)
      return sendRefusal(reply, 400, 'Số trang không hợp lệ');
    const { pageSize, campaigns } = content();
    // With 8 campaigns and a page size of 5, page 1 takes positions 5 to 9 and gets the last 3;
    // total_page is 2, and page 2 is empty. The spread copies each campaign, so the file's data is
    // not changed by the absolute addresses.
    const items = campaigns.slice(page * pageSize, (page + 1) * pageSize).map((c) => ({
      ...c,
      ...(c.banner_url !== undefined && { banner_url: absoluteUrl(request, c.banner_url) }),
      ...(c.post_url !== undefined && { post_url: absoluteUrl(request, c.post_url) }),
      is_open: account.readCampaigns.has(c.id),
    }));
    return ok({
      'noti-campaigns': items,
      total_page: Math.ceil(campaigns.length / pageSize),
      page,
    });
  });

  app.put<{ Params: { id: string } }>(`${USER}/noti-campaign/:id`, async (request, reply) => {
    const id = Number(request.params.id);
    // An id that is not a number becomes NaN, which equals no known id, so it ends here as well.
    if (!knownId(id)) return sendRefusal(reply, 404, 'Không tìm thấy thông báo');
    accountOf(request).readCampaigns.add(id);
    return ok(null, 'Đã đánh dấu đã đọc');
  });

  app.post<{ Params: { id: string } }>(
    `${USER}/user/open-notification/:id`,
    async (request, reply) => {
      accountOf(request);
      const id = Number(request.params.id);
      if (!knownId(id)) return sendRefusal(reply, 404, 'Không tìm thấy thông báo');
      // A campaign not opened before has no entry and starts from 0, so its first call reports 1.
      const count = (openCounts.get(id) ?? 0) + 1;
      openCounts.set(id, count);
      return ok({ id, open_count: count }, 'Đã ghi nhận');
    },
  );

  // The pop-up banner of the book shelf; `is_open` turns true once it is marked read.
  app.get<{ Params: { type: string } }>(`${USER}/campaign/:type`, async (request, reply) => {
    const account = accountOf(request);
    // The path parameter is text and the stored type a number, hence the conversion before
    // comparing.
    const popup = content().popups.find((p) => String(p.type) === request.params.type);
    if (!popup) return sendRefusal(reply, 404, 'Không có chiến dịch');
    return ok({
      id: popup.id,
      is_open: account.readCampaigns.has(popup.id),
      version_app_update: popup.version_app_update,
      banner_url: absoluteUrl(request, popup.banner_url),
      post_url: popup.post_url,
    });
  });

  app.post(`${USER}/user/survey-onboarding`, async (request, reply) => {
    const account = accountOf(request);
    // typeof null is "object" as well, so null needs its own test.
    if (typeof request.body !== 'object' || request.body === null) {
      // The refusal travels in the body while the HTTP code stays 200, unlike the 404 answers
      // above.
      return reply.code(200).send(refusal(400, 'Thiếu câu trả lời khảo sát'));
    }
    ctx
      .records('onboarding-surveys')
      .push({ userId: account.id, answers: request.body, at: new Date().toISOString() });
    return ok(null, 'Cảm ơn bạn đã hoàn thành khảo sát');
  });

  // Satisfaction survey: {type 1, survey_ids, star, feedback}.
  app.post(`${USER}/survey`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    // A missing star becomes NaN and is refused below; the text "5" passes as 5.
    const star = Number(body.star);
    if (!Number.isInteger(star) || star < 1 || star > 5) {
      return reply.code(200).send(refusal(400, 'Số sao đánh giá không hợp lệ'));
    }
    ctx.records('surveys').push({ userId: account.id, ...body, at: new Date().toISOString() });
    return ok(null, 'Cảm ơn bạn đã gửi đánh giá');
  });
};
