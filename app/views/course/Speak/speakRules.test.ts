/*
 * Exercises the pure rules behind the role-play: judging a speech check, building the saved
 * attempt, walking the dialogue and choosing the end route. Small builders make lines, check
 * entries and replies. A local driver carries each returned walk into the next move, since the
 * rules keep no state of their own. The walk cases run once per role, with lines named by who
 * speaks them, so both roles must behave alike.
 */
import {
  advance,
  apologised,
  accepted,
  attemptOf,
  autoStopMs,
  endRoute,
  FIRST_WALK,
  isRedWord,
  matchedVariant,
  MIREL_ROLE,
  openLine,
  partnerEnded,
  scriptsOf,
  textRefsOf,
  TOBIN_ROLE,
  verdictOf,
  type DialogueLine,
  type Roles,
  type Walk,
  type WalkStep,
} from './speakRules';

/**
 * The audio name comes from the line's name, so an expected play list such as "p1.wav" tells which
 * line was played.
 */
const line = (sprite: string, name: string): DialogueLine => ({
  sprite,
  script_en: name,
  script_vi: `${name} vi`,
  script_en_pronounce: name,
  audio: `${name}.wav`,
  sub_scripts: [{ id: 1, script_en_pronounce: name }],
});
const entry = (total_score: number, text_refs = `t${total_score}`) => ({
  total_score,
  text_refs,
  result: [],
});
/**
 * "Success" is the only `msg` that `verdictOf` goes on to score; any other brings the apology.
 */
const reply = (list: ReturnType<typeof entry>[], msg = 'Success') => ({
  msg,
  audio_url: 'own.wav',
  list_result: list,
});

describe('the verdict of a check', () => {
  // For 0.7, 0.9, 0.9 the best index moves from 0 to 1, then to 2, because a later entry is passed
  // over only when the earlier one is strictly greater. 0.402 is accepted as its exact percent is
  // above 40, although the saved score is the rounded 40.
  it.each([
    ['the last of equal tops wins', [0.7, 0.9, 0.9], 2, 90],
    ['0.402 is saved as 40', [0.402], 0, 40],
    ['0.405 rounds up', [0.405], 0, 41],
    ['0.41', [0.2, 0.41], 1, 41],
  ])('%s', (_name, scores, at, score) => {
    // Each entry is named by its index, so that entries with equal scores can still be told apart
    // below.
    const verdict = verdictOf(reply(scores.map((s, i) => entry(s, `t${i}`))));
    expect(verdict).toEqual({ kind: 'accepted', best: expect.anything(), at, score });
    if (verdict.kind === 'accepted') expect(verdict.best.text_refs).toBe(`t${at}`);
  });

  // A null `report` means an apology with nothing reported; a string is also passed on as a
  // failure by the role-play hook.
  it.each([
    ['0.40 is not above 40', reply([entry(0.4)]), null, null],
    ['another msg', reply([entry(0.9)], 'Error'), null, null],
    ['an empty list is reported', reply([]), null, 'empty list_result'],
    ['a failed call is reported', null, 'Hệ thống đang gặp sự cố', 'Hệ thống đang gặp sự cố'],
  ])('%s brings the apology', (_name, answer, error, report) => {
    expect(verdictOf(answer, error)).toEqual({ kind: 'apology', report });
  });
});

describe('recording and wording rules', () => {
  // The text is split at every single blank, so the double blank in "a  b" yields an empty third
  // piece and 3 × 1000 ms.
  it.each([
    ['how are you', 3000],
    ['a  b', 3000],
    ['Hi', 1000],
  ])('"%s" stops after %i ms', (text, ms) => {
    expect(autoStopMs({ sprite: 'Mirel', script_en_pronounce: text })).toBe(ms);
  });

  it('sends only the first three wordings', () => {
    const four = ['a', 'b', 'c', 'd'].map((t, id) => ({ id, script_en_pronounce: t }));
    expect(textRefsOf(four)).toEqual(['a', 'b', 'c']);
  });

  it('draws a word red below 65', () => {
    // 0.645 is 64.5 percent and must stay red: rounding it to 65 before comparing would lose that.
    expect(isRedWord(0.645)).toBe(true);
    expect(isRedWord(0.65)).toBe(false);
  });

  it('finds the wording by its text, else by the entry position', () => {
    const variants = [
      { id: 7, script_en_pronounce: 'one' },
      { id: 8, script_en_pronounce: 'two' },
    ];
    // Position 0 points at id 7, yet the text match wins; the position counts only when no wording
    // matches.
    expect(matchedVariant(variants, 'two', 0)?.id).toBe(8);
    expect(matchedVariant(variants, 'nothing', 1)?.id).toBe(8);
  });
});

describe('the saved attempt', () => {
  it.each([
    ['Mirel', MIREL_ROLE, false],
    ['Tobin', TOBIN_ROLE, true],
  ])('as %s: keys in order, the matched wording', (sprite, roles, hints) => {
    const answer = reply([entry(0.5, 'one'), entry(0.8, 'two')]);
    const verdict = verdictOf(answer);
    // Besides stopping the test, the throw narrows the type, as `attemptOf` takes only an accepted
    // verdict.
    if (verdict.kind !== 'accepted') throw new Error('not accepted');
    const attempt = attemptOf({
      reply: answer,
      verdict,
      variants: [
        { id: 7, script_en_pronounce: 'one', speech_time_default: 1 },
        { id: 8, script_en_pronounce: 'two', speech_time_default: 2.5 },
      ],
      turnPlay: 3,
      unitId: 9,
      sprite: roles.learner,
      hints,
    });
    // Compared as JSON strings because `toEqual` ignores key order, and the order is part of what
    // is checked.
    expect(JSON.stringify(attempt)).toBe(
      JSON.stringify({
        response_speech: { audio_url: 'own.wav', result: [] },
        turn_play: 3,
        unit_id: 9,
        sprite,
        script: 'two',
        score_speech: 80,
        vietnam_english: hints,
        type: 4,
        sub_script_id: 8,
        speech_time_default: 2.5,
      }),
    );
  });
});

/** Walks a script: each move is "end" (the partner's clip ends) or "ok" (an acceptance). */
function walk(lines: DialogueLine[], roles: Roles, moves: ('end' | 'ok')[]) {
  let step: WalkStep = openLine(FIRST_WALK, lines, roles);
  const plays = [step.play];
  for (const move of moves) {
    if (move === 'end') step = partnerEnded(step.walk, lines, roles);
    else {
      // The same order as in the hook: accept first, then test `position` against the length, and
      // advance only if lines remain.
      const done: Walk = accepted(step.walk, 'said', []);
      step =
        done.position >= lines.length
          ? { walk: done, play: null, finish: true }
          : advance(done, lines, roles);
    }
    plays.push(step.play);
  }
  // Learner bubbles get a "+", and one still blank shows as "+_".
  const chat = step.walk.chat.map((e) => (e.own ? `+${e.script_en.trim() || '_'}` : e.script_en));
  return { chat, plays: plays.filter(Boolean), finish: step.finish, walk: step.walk };
}

describe.each([
  ['Mirel', MIREL_ROLE],
  ['Tobin', TOBIN_ROLE],
])('the walk, learning %s', (_name, roles) => {
  // Lines are made for the learner or the partner of the current role, so one table of cases
  // serves both.
  const L = (name: string) => line(roles.learner, name);
  const P = (name: string) => line(roles.partner, name);

  // In the two-learner case the partner's end leaves `position` at 1, and the acceptance makes it
  // 2 of 3. Advancing then adds a fresh blank bubble and does not finish.
  it.each([
    ['partner then learner', [P('p1'), L('l1')], ['end', 'ok'], ['p1', '+said'], ['p1.wav'], true],
    [
      'learner, partner, learner',
      [L('l1'), P('p1'), L('l2')],
      ['ok', 'end', 'ok'],
      ['+said', 'p1', '+said'],
      ['p1.wav'],
      true,
    ],
    ['opening with a learner line', [L('l1'), P('p1')], [], ['+_'], [], false],
    [
      'two learner lines in a row',
      [P('p1'), L('l1'), L('l2')],
      ['end', 'ok'],
      ['p1', '+said', '+_'],
      ['p1.wav'],
      false,
    ],
    [
      'two partner lines in a row',
      [P('p1'), P('p2'), L('l1')],
      ['end'],
      ['p1', 'p2', '+_'],
      ['p1.wav', 'p2.wav'],
      false,
    ],
    [
      'ending with a partner line',
      [L('l1'), P('p1')],
      ['ok', 'end'],
      ['+said', 'p1'],
      ['p1.wav'],
      true,
    ],
  ] as const)('%s', (_case, lines, moves, chat, plays, finish) => {
    const result = walk([...lines], roles, [...moves]);
    expect(result.chat).toEqual(chat);
    expect(result.plays).toEqual(plays);
    expect(result.finish).toBe(finish);
  });

  it('puts the learner bubble under the partner line while it plays', () => {
    const step = openLine(FIRST_WALK, [P('p1'), L('l1')], roles);
    expect(step.walk.chat.map((e) => e.own)).toEqual([false, true]);
    // A partner line is counted when it opens, not when its clip ends, so `position` already
    // points at the learner's line.
    expect(step.walk.position).toBe(1);
    expect(step.walk.showText).toBe(false);
    expect(partnerEnded(step.walk, [P('p1'), L('l1')], roles).walk.showText).toBe(true);
  });

  it('asks again after a failure without moving on', () => {
    const lines = [P('p1'), L('l1')];
    const start = partnerEnded(openLine(FIRST_WALK, lines, roles).walk, lines, roles).walk;
    const after = apologised(start, roles);
    // The failed bubble stays blank above the apology; the next acceptance fills the new last one.
    expect(after.chat.map((e) => [e.sprite, e.own, e.script_en.trim()])).toEqual([
      [roles.partner, false, 'p1'],
      [roles.learner, true, ''],
      [roles.partner, false, 'Sorry, can you repeat that?'],
      [roles.learner, true, ''],
    ]);
    // With `position` unchanged, the next take is checked against the same wordings.
    expect(after.position).toBe(start.position);
    expect(after.index).toBe(start.index);
  });
});

describe('the end of a role', () => {
  const params = { id: 3, unitName: 'U3' };
  // The role ends in SpeakDone when `endUser` is the learner's own character, otherwise in Switch.
  // The size 2 fills both `numCorrect` and `size`.
  it.each([
    [
      MIREL_ROLE,
      'Tobin',
      { name: 'Switch', params: { id: 3, turnPlay: 7, unitName: 'U3', endUser: 'Tobin' } },
    ],
    [
      MIREL_ROLE,
      'Mirel',
      {
        name: 'SpeakDone',
        params: { numCorrect: 2, size: 2, id: 3, turnPlay: 7, unitName: 'U3', endUser: 'Mirel' },
      },
    ],
    [
      TOBIN_ROLE,
      'Mirel',
      { name: 'Switch', params: { id: 3, turnPlay: 7, unitName: 'U3', endUser: 'Mirel' } },
    ],
    [
      TOBIN_ROLE,
      'Tobin',
      {
        name: 'SpeakDone',
        params: { numCorrect: 2, size: 2, id: 3, turnPlay: 7, unitName: 'U3', endUser: 'Tobin' },
      },
    ],
  ])('%#', (roles, endUser, route) => {
    expect(endRoute(roles, { ...params, endUser }, 7, 2)).toEqual(route);
  });
});

describe('content of a reply', () => {
  // The two flags say whether content comes back by default and with `emptyCounts`; only the empty
  // list differs. The refused reply does hold a line, so `isSuccess` alone rejects it.
  it.each([
    [
      'refused',
      { error: false, isSuccess: false, data: { data_scripts: [line('Tobin', 'a')] } },
      false,
      false,
    ],
    ['no script list', { error: false, isSuccess: true, data: { turn_play: 1 } }, false, false],
    ['an empty list', { error: false, isSuccess: true, data: { data_scripts: [] } }, false, true],
    [
      'lines',
      { error: false, isSuccess: true, data: { data_scripts: [line('Tobin', 'a')] } },
      true,
      true,
    ],
  ])('%s', (_name, slice, chooser, introduction) => {
    expect(scriptsOf(slice) !== null).toBe(chooser);
    expect(scriptsOf(slice, true) !== null).toBe(introduction);
  });
});
