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

/** A reply counts only with the body status 200 and without `success` false. */
function answered(reply: ApiResponse): ApiResponse {
  if (reply?.status !== 200 || reply.success === false) {
    throw apiError({ message: reply?.message ?? '' });
  }
  return reply;
}

/** A field the screen cannot do without: a reply that lacks it is a failed load. */
function needed<T>(value: T | undefined | null): T {
  if (value === undefined || value === null) throw apiError({ message: '' });
  return value;
}

/** The learner's topic; a reply without one leaves the topic screen to ask for it. */
export async function loadTopicStatus(ids?: Ids) {
  return record<TopicStatus>(answered(await getTopicDetail(ids)).data);
}

/** The topic a topic screen shows: without it there is nothing to show. */
export async function loadShownTopic(ids?: Ids) {
  return needed(await loadTopicStatus(ids));
}

export async function loadStatistics() {
  return needed(record<WordStatistics>(answered(await getWordsUser()).data));
}

export async function loadCollections() {
  const collections = answered(await getCollection()).data;
  return needed(Array.isArray(collections) ? (collections as VocabularyCollection[]) : null);
}

export async function loadTopicPage(productId: number, page: number) {
  const data = record<{ topics?: unknown; total_page?: number; product_name?: string }>(
    answered(await getListTopicVocabulary({ productId, page })).data,
  );
  return {
    items: needed(Array.isArray(data?.topics) ? (data.topics as VocabularyTopic[]) : null),
    totalPage: Number(data?.total_page) || 1,
    productName: data?.product_name ?? '',
  };
}

export async function loadSubTopicPage(topicId: number, productId: number, page: number) {
  const data = record<{ sub_topics?: unknown; total_page?: number; collection_id?: number }>(
    answered(await getListSubTopicVocabulary({ topicId, productId, page })).data,
  );
  return {
    items: needed(Array.isArray(data?.sub_topics) ? (data.sub_topics as SubTopic[]) : null),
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
  const reply = answered(await getLearningStatus({ ...ids, turnPlay: turn }));
  return needed(record<LearningStatus>(reply.data));
}
