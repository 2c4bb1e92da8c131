// The store-rating prompt after some finished learning flows: the server decides when it shows,
// every answer goes to the server and to analytics.
import { alerts } from '../platform/alerts';
import { storePages } from '../platform/storePages';
import { getRecommendRating, storeRating } from '../services/api';
import { TrackingService } from '../services/TrackingService';

export const ratingFlows = {
  flow_practice: 'tab_tu_vung/on_tap/hoan_thanh',
  flow_learnword: 'tab_tu_vung/hoc_tu/hoan_thanh',
  flow_dub: 'hoc_qua_video/chia_se',
  flow_pronuciation: 'tab_phat_am/hoc_phat_am/hoan_thanh',
} as const;

export type RatingFlow = keyof typeof ratingFlows;

/** The analytics screen names of the two alerts of a flow. */
export function convertScreen(screen: RatingFlow): { flow1: string; flow2: string } {
  const base = ratingFlows[screen];
  return { flow1: `${base}/pu_rate_filter_1`, flow2: `${base}/pu_rate_filter_2` };
}

export const LIKE_TITLE = 'Bạn yêu thích App Zentrel Pro?';
export const RATE_TITLE = 'Quá tuyệt';
export const RATE_MESSAGE = 'Chấm điểm ngay cho app Zentrel Pro nhé. Chúc bạn sớm giỏi tiếng Anh!';

// Analytics and the answer's record are never waited for, and their failures change nothing.
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

function logTap(screenName: string, widgetName: string) {
  void TrackingService.tapButton(screenName, widgetName);
}

function record(action: 'like' | 'sent' | 'ask_later' | 'dislike', screen: RatingFlow) {
  try {
    ignore(storeRating({ action_rating: action, screen }));
  } catch {
    // A client that cannot even start the call changes nothing either.
  }
}

/** Opens the store where the learner can rate the app; says so when the store cannot be reached. */
export async function openStore(): Promise<void> {
  const opened = await storePages.openReview().catch(() => false);
  if (!opened) alerts.show(storePages.unavailableText);
}

async function shouldShow(): Promise<boolean> {
  try {
    const reply = await getRecommendRating();
    const data = reply.data as { is_show_rating?: unknown } | null | undefined;
    return reply.status === 200 && data?.is_show_rating === true;
  } catch {
    return false;
  }
}

/**
 * Asks whether the learner likes the app and, if so, to rate it in the store. Nothing shows
 * unless the server says so; `onDislike` is the caller's way to offer a feedback sheet.
 */
export async function recommendRating(
  screen: RatingFlow,
  onPromptShown: () => void = () => undefined,
  onDislike: () => void = () => undefined,
): Promise<void> {
  if (!(await shouldShow())) return;
  const { flow1, flow2 } = convertScreen(screen);
  onPromptShown();
  ignore(TrackingService.trackingScreen(flow1));

  const askToRate = () =>
    alerts.show(
      RATE_TITLE,
      RATE_MESSAGE,
      [
        {
          text: 'Đương nhiên rồi',
          onPress: () => {
            record('sent', screen);
            void openStore();
            logTap(flow2, 'yes');
          },
        },
        { text: 'Không, cảm ơn', onPress: () => logTap(flow2, 'no') },
        {
          text: 'Nhắc lại sau',
          onPress: () => {
            record('ask_later', screen);
            logTap(flow2, 'later');
          },
        },
      ],
      { cancelable: false },
    );

  alerts.show(
    LIKE_TITLE,
    undefined,
    [
      {
        text: 'Cực thích',
        onPress: () => {
          record('like', screen);
          logTap(flow1, 'yes');
          ignore(TrackingService.trackingScreen(flow2));
          askToRate();
        },
      },
      {
        text: 'Không hẳn',
        onPress: () => {
          onDislike();
          record('dislike', screen);
          logTap(flow1, 'no');
        },
      },
    ],
    { cancelable: false },
  );
}
