import type { ComponentType } from 'react';

import type { AptitudeQuestion, AptitudeSubmission } from '../../../store/examTest';
import { Knowledge3 } from './Knowledge3';
import { Knowledge4 } from './Knowledge4';

export type QuestionProps = {
  info?: AptitudeQuestion;
  data?: AptitudeQuestion;
  onSubmit: (submission: AptitudeSubmission) => void;
};

export type QuestionKind = {
  component: ComponentType<QuestionProps>;
  /** The prop the item is handed in. */
  prop: 'info' | 'data';
  /** A new instance for every item (type and id); otherwise one instance serves a run of items. */
  fresh: boolean;
};

/**
 * Part one's question kinds by item type. A type without a row shows nothing; "listening1",
 * "listening2", "knowledge1" ("info", kept) and "knowledge2" ("info", fresh) join with their
 * components.
 */
export const questionKinds: Readonly<Record<string, QuestionKind | undefined>> = {
  knowledge3: { component: Knowledge3, prop: 'data', fresh: false },
  knowledge4: { component: Knowledge4, prop: 'data', fresh: false },
};

/** The current item's question, or nothing for a type without one. */
export function Question({
  item,
  onSubmit,
}: {
  item: AptitudeQuestion;
  onSubmit: QuestionProps['onSubmit'];
}) {
  const kind = questionKinds[item.type];
  if (!kind) return null;
  const Component = kind.component;
  const key = kind.fresh ? `${item.type}_${String(item.id)}` : item.type;
  return <Component key={key} {...{ [kind.prop]: item }} onSubmit={onSubmit} />;
}
