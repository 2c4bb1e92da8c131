/*
 * Checks how a sentence is cut at its keywords, one table row for each rule or edge case. The
 * pieces are flattened to strings, so a row shows both the cut and which keyword a tap would open.
 */
import type { Keyword } from '../../../store/story';
import { sentencePieces } from './keywords';

const kw = (id: number, word: string): Keyword => ({ id, word, infinitive: word });

// Each piece as its text, with "#id" after a tappable one.
const shown = (sentence: string, keywords: Keyword[] | undefined) =>
  sentencePieces(sentence, keywords).map((p) => (p.keyword ? `${p.text}#${p.keyword.id}` : p.text));

describe('keywords in a sentence', () => {
  // Matching ignores case, so "Run, run!" is cut at both words, but only the exact "run" carries
  // #1. In "running" the pattern tries "run" first and takes it, leaving "ning", so the longer
  // keyword finds no match.
  it.each([
    ['the case must match', 'Run, run!', [kw(1, 'run')], ['Run', ', ', 'run#1', '!']],
    ['inside a longer word', 'She was running.', [kw(1, 'run')], ['She was ', 'run#1', 'ning.']],
    [
      'the first keyword in list order wins',
      'running',
      [kw(1, 'run'), kw(2, 'running')],
      ['run#1', 'ning'],
    ],
    ['two keywords of one word', 'go, go', [kw(1, 'go'), kw(2, 'go')], ['go#1', ', ', 'go#1']],
    ['no keywords', 'Plain text.', [], ['Plain text.']],
    ['no keyword list', 'Plain text.', undefined, ['Plain text.']],
    ['a dot is a dot', 'e.g. eggs', [kw(1, 'e.g.')], ['e.g.#1', ' eggs']],
    ['a bracket is a bracket', 'Pick (a) or b.', [kw(1, '(a)')], ['Pick ', '(a)#1', ' or b.']],
    ['a dot matches no other letter', 'eXgY', [kw(1, 'e.g.')], ['eXgY']],
    ['an empty word is passed over', 'Run!', [kw(1, ''), kw(2, 'Run')], ['Run#2', '!']],
  ])('%s', (_label, sentence, keywords, pieces) => {
    expect(shown(sentence, keywords)).toEqual(pieces);
  });
});
