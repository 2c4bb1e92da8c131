// The Study tab's calls, each reduced to what its screens need.
import {
  apiError,
  getCollection,
  getLearningStatus,
  getLearnWordFlow,
  getListSubTopicVocabulary,
  getListTopicVocabulary,
  getTopicDetail,
  getWordsUser,
  type ApiResponse,
} from '../../services/api';
import type {
  LearningStatus,
  LearnWordItem,
  SubTopic,
  TopicStatus,
  TurnPlay,
  VocabularyCollection,
  VocabularyTopic,
  WordStatistics,
} from '../lesson/learnSession/types';

type Ids = { collectionId?: number | null; subTopicId?: number | null };

const record = <T>(value: unknown): T | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A reply counts only with the body status 200. */
function answered(reply: ApiResponse): ApiResponse {
  if (reply?.status !== 200) throw apiError({ message: reply?.message ?? '' });
  return reply;
}

export async function loadTopicStatus(ids?: Ids) {
  const reply = await getTopicDetail(ids);
  return record<TopicStatus>(reply?.data);
}

export async function loadStatistics() {
  const reply = await getWordsUser();
  return record<WordStatistics>(reply?.data);
}

export async function loadCollections() {
  return list<VocabularyCollection>(answered(await getCollection()).data);
}

export async function loadTopicPage(productId: number, page: number) {
  const data = record<{ topics?: unknown; total_page?: number; product_name?: string }>(
    answered(await getListTopicVocabulary({ productId, page })).data,
  );
  return {
    items: list<VocabularyTopic>(data?.topics),
    totalPage: Number(data?.total_page) || 1,
    productName: data?.product_name ?? '',
  };
}

export async function loadSubTopicPage(topicId: number, productId: number, page: number) {
  const data = record<{ sub_topics?: unknown; total_page?: number; collection_id?: number }>(
    answered(await getListSubTopicVocabulary({ topicId, productId, page })).data,
  );
  return {
    items: list<SubTopic>(data?.sub_topics),
    totalPage: Number(data?.total_page) || 1,
    collectionId: data?.collection_id ?? null,
  };
}

export type LearnTurn = { data: LearnWordItem[]; turn_play: TurnPlay | undefined };

/** A learn turn with at least one word; null when the server has none or refused. */
export async function loadLearnTurn(ids: Ids): Promise<LearnTurn | null> {
  const reply = await getLearnWordFlow(ids);
  if (reply?.status !== 200) return null;
  const data = record<{ data?: unknown; turn_play?: TurnPlay }>(reply.data);
  const words = list<LearnWordItem>(data?.data);
  return words.length > 0 ? { data: words, turn_play: data?.turn_play } : null;
}

export async function loadLearningStatus(ids: Ids, turnPlay: TurnPlay) {
  const turn = typeof turnPlay === 'object' ? '' : turnPlay;
  const reply = await getLearningStatus({ ...ids, turnPlay: turn });
  return record<LearningStatus>(reply?.data) ?? {};
}
