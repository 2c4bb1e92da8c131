import type { ComponentType } from 'react';

import type { AptitudeQuestion } from '../../store/examTest';
import type { QuestionProps } from './questionProps';
import { Knowledge1 } from './Knowledge1';
import { Knowledge2 } from './Knowledge2';
import { Knowledge3 } from './Knowledge3';
import { Knowledge4 } from './Knowledge4';
import { Listen1 } from './Listen1';
import { Listen2 } from './Listen2';

export type { QuestionProps } from './questionProps';

export type QuestionKind = {
  component: ComponentType<QuestionProps>;
  /** The prop the item is handed in. */
  prop: 'info' | 'data';
  /** A new instance for every item (type and id); otherwise one instance serves a run of items. */
  fresh: boolean;
};

/** Part one's question kinds by item type; a type without a row shows nothing. */
export const questionKinds: Readonly<Record<string, QuestionKind | undefined>> = {
  listening1: { component: Listen1, prop: 'info', fresh: true },
  listening2: { component: Listen2, prop: 'info', fresh: false },
  knowledge1: { component: Knowledge1, prop: 'info', fresh: false },
  knowledge2: { component: Knowledge2, prop: 'info', fresh: true },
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
