/*
 * Pins down the HTTP request of each endpoint function: method, address, headers and body, and the
 * result it hands back. The `catalogue` table holds one row per call, and a single parametrised
 * test runs the rows through a recording client that answers in the server's place. Storage,
 * network state and settings are mocked, so a row depends only on its own data and the token or
 * book id put in `stored`. A last test compares the table with the modules' exports, so a new
 * endpoint function without a row fails.
 */
import { getStorage } from '../storage';
import { network } from '../../platform/network';
import * as account from './account';
import * as book from './book';
import * as course from './course';
import type { FilePart } from './forms';
import * as learning from './learning';
import * as media from './media';
import * as speech from './speech';
import * as story from './story';
import { encrypt, formEntries, recordingClient, reply, type RecordedRequest } from './testUtils';
import { setHttpClient, type HeaderKind, type HttpMethod } from './transport';
import { ok as envelope } from '../../test/helpers';

// Jest lifts `jest.mock` calls above the imports, so the factory cannot use the constants declared
// further down. The host and the key are therefore written out here and again in `HOST` and `KEY`;
// the pairs must stay equal, or the addresses and the scrambled replies no longer match.
jest.mock('../../config/settings', () => ({
  settings: {
    apiUrl: 'https://api.test',
    xorKey: 'Zq8tLw2mVp5Rx9Kd',
    bugWebhookUrl: '',
    speechToken: 'alternatives-token',
  },
}));
// A bare mock function with no answer of its own; `beforeEach` makes it read from `stored`, so
// each test controls which values the endpoints find.
jest.mock('../storage', () => ({ getStorage: jest.fn() }));
// `requireActual` is called inside the factory because the lifted call runs before any import of
// this file could supply the fake.
jest.mock('../../platform/network', () => jest.requireActual('../../test/platformFakes').network());
// Replaces the speech service's settings with recognisable values that turn up again in the
// expected forms and addresses. They are functions, as the code under test calls them when it
// builds a request.
jest.mock('./serviceSettings', () => ({
  serviceSettings: {
    // Differs from the `speechToken` of the settings mock on purpose of the check: `speechCheck`
    // rows expect this one in the form, `speechCheckMultiple` rows the other, so a mix-up fails.
    speechFormToken: () => 'form-token',
    // A host other than `HOST`, which shows that the scoring call does not go through the app's
    // own API address.
    scoringUrl: () => 'https://scoring.test',
    // The space is there to be encoded: the row expects `key=scoring%20key`.
    scoringKey: () => 'scoring key',
    scoringUserId: () => 'app-user',
  },
}));

/**
 * Put before the relative addresses of the table when a request is compared.
 */
const HOST = 'https://api.test';
/**
 * The key the test scrambles replies with. It has to equal `xorKey` in the settings mock, which
 * the code under test unscrambles with.
 */
const KEY = 'Zq8tLw2mVp5Rx9Kd';
/**
 * Under the key `token` in `stored` before each test, so this is the Authorization value a row
 * expects unless it names another.
 */
const STORED_TOKEN = 'stored-token';
/**
 * Deliberately unlike `STORED_TOKEN`: a function that ignored its token argument and used the
 * stored one would send the wrong Authorization value and fail its row.
 */
const ARG_TOKEN = 'arg-token';
/**
 * The Vietnamese word has letters outside ASCII, so a reply that is scrambled and unscrambled must
 * also keep multi-byte text intact.
 */
const PAYLOAD = { ok: true, word: 'trường' };

// The header sets as the server must receive them. Form bodies carry no Content-Type from us:
// the HTTP client writes it with the boundary.
const expectedHeaders = (kind: HeaderKind, token: string): Record<string, string> =>
  ({
    'json+token': {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: token,
    },
    json: { Accept: 'application/json', 'Content-Type': 'application/json' },
    'accept+token': { Accept: 'application/json', Authorization: token },
    token: { Authorization: token },
    'multipart+token': { Accept: 'application/json; charset=utf-8', Authorization: token },
    accept: { Accept: 'application/json' },
  })[kind];

/**
 * One form field as a name and a value. For a file the value holds its name and type, not its
 * bytes. A list of pairs, unlike an object, keeps the order of the fields, which the comparison
 * therefore checks too.
 */
type FormEntry = [string, string | { file: string; type: string }];
/**
 * How a row describes its body. `json` is a value to be serialised, `text` is a string the
 * function must send untouched, and `form` lists the fields of a multipart body. A row without a
 * body expects a request without one.
 */
type Body = { json: unknown } | { text: string } | { form: FormEntry[] };

/**
 * The optional part of a row. What is left out has a meaning: no `token` expects the stored one,
 * no `body` expects none, and no `payloadOnly` expects the whole envelope back.
 */
type Extra = {
  body?: Body;
  /** Token-argument functions get ARG_TOKEN and must send it instead of the stored one. */
  token?: string;
  /**
   * Stored before the call for functions that read the book from storage. Left out, the lookup
   * gives null, which is the "no book stored" case of `listBlock`.
   */
  bookID?: string;
  /** The decode-all calls complete with the payload alone. */
  payloadOnly?: boolean;
  /**
   * Added to the test's name when one function has several rows, so that a failure tells which
   * case broke.
   */
  variant?: string;
};

/**
 * One expected call, as the parametrised test reads it. `row` builds these objects; writing one by
 * hand would lose the check of the arguments against the function.
 */
type Row = {
  /**
   * Kept just for its identity: the last test looks the exported functions up by reference.
   * `unknown` is enough for that and lets functions with different parameters share one table.
   */
  fn: unknown;
  label: string;
  /**
   * Takes no arguments, as they are already bound, so the test can start any endpoint function in
   * the same way.
   */
  run: () => Promise<unknown>;
  method: HttpMethod;
  url: string;
  /**
   * Picks the complete header set from `expectedHeaders`, so an extra header fails a row just as a
   * missing one does.
   */
  kind: HeaderKind;
} & Extra;

/**
 * `A` is inferred from the function, so the argument tuple is checked against its real parameters:
 * when a signature changes, the rows that no longer fit stop compiling instead of sending odd
 * requests.
 */
function row<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  args: A,
  method: HttpMethod,
  url: string,
  kind: HeaderKind,
  extra: Extra = {},
): Row {
  // `fn.name` is the exported function's own name, so a row reads as "listBlock (book 1)" in the
  // test report, or as "listBook" when it has no variant.
  const label = extra.variant ? `${fn.name} (${extra.variant})` : fn.name;
  // The call is wrapped, not made: the table is built while the file loads, before any mock has
  // its answers or a recording client is set. The request goes out when the test calls `run`.
  return { fn, label, run: () => fn(...args), method, url, kind, ...extra };
}

/**
 * Shortens the common body case. The value is turned into text later, in the comparison, so its
 * keys must be written in the order in which the function sends them.
 */
const json = (value: unknown) => ({ json: value });
/**
 * A small audio part to upload. Its content is never looked at here; the name and type are what
 * the expected form entries repeat.
 */
const wav = (name = 'test.wav'): FilePart => ({
  blob: new Blob(['RIFF'], { type: 'audio/wav' }),
  name,
  type: 'audio/wav',
});
/**
 * The expected counterpart of `wav`. Both default to the same file name, so a row that gives one a
 * name must give it to the other as well, as the "audio.wav" row does.
 */
const wavFile = (name = 'test.wav') => ({ file: name, type: 'audio/wav' });
/**
 * The blob is created without a type of its own, yet the rows expect `image/jpeg` in the form; the
 * part's `type` field is where that value is stated.
 */
const image: FilePart = {
  blob: new Blob(['jpeg']),
  name: 'IMG_1.jpg',
  type: 'image/jpeg',
};
/**
 * Shared by both `sendIssue` rows. It has no `issue` text, which the screen capture row adds and
 * the rating prompt row does without. The form carries it as JSON text, so the order of these keys
 * is part of what is compared.
 */
const issueUser = {
  description: 'Không nghe được',
  os: 'web 1',
  device: 'browser',
  mobileNumber: 'device-1',
  version: '1.0.0',
  screen: 'dislike_rating',
  feature: 'rating_store',
};
/**
 * A single record is enough, because the functions pass answers through unread; the rows check
 * where the list lands in the body.
 */
const answers = [{ question_id: 1, answer: 'a' }];
/**
 * The base paths are spelled out here rather than taken from the endpoint modules. If they were
 * imported, a wrong base would be wrong on both sides and no row would notice.
 */
const V = '/verazodi/api/v1';
const B = '/book/api';
const C = '/bookext/api/v1';
const U = '/usersv/api/v1';

/**
 * Rows follow the order function, arguments, method, address, header kind, extras. A function that
 * chooses between addresses or bodies has a row for each case, told apart by `variant`:
 * `ipaQuestion` appears with a unit, without one, with 0 and with an empty text. Arguments are
 * picked so that a swap shows: `resultSpeech` called with 1, 2, 3 must ask for `/1/3/2`. Texts
 * with spaces, accents or signs prove the encoding, as when "a&b" becomes `a%26b` and does not
 * start a new query key.
 */
const catalogue: Row[] = [
  // Speech, uploads and issue reports
  row(
    speech.speechCheck,
    [{ kind: 'text', sendToken: true, textRefs: 'hello', audio: wav() }],
    'POST',
    '/speech/api/v1/check/speech',
    'token',
    {
      variant: 'text form with token',
      payloadOnly: true,
      body: {
        form: [
          ['token', 'form-token'],
          ['text-refs', 'hello'],
          ['audio-file', wavFile()],
        ],
      },
    },
  ),
  row(
    speech.speechCheck,
    [{ kind: 'text', textRefs: 'good morning', audio: wav('audio.wav') }],
    'POST',
    '/speech/api/v1/check/speech',
    'token',
    {
      variant: 'text form without token',
      payloadOnly: true,
      body: {
        form: [
          ['text-refs', 'good morning'],
          ['audio-file', wavFile('audio.wav')],
        ],
      },
    },
  ),
  row(
    speech.speechCheck,
    [{ kind: 'sound', phoneList: 'ae', audio: wav('ridedode.wav') }],
    'POST',
    '/speech/api/v1/check/speech',
    'token',
    {
      variant: 'sound form',
      payloadOnly: true,
      body: {
        form: [
          ['phone_list', 'ae'],
          ['user_audio_file', wavFile('ridedode.wav')],
        ],
      },
    },
  ),
  row(
    speech.speechCheckMultiple,
    [{ kind: 'alternatives', textRefs: ['I am fine'], audio: wav() }],
    'POST',
    '/speech/api/v1/check/speech/multiple',
    'accept+token',
    {
      variant: 'one wording',
      payloadOnly: true,
      body: {
        form: [
          ['token', 'alternatives-token'],
          ['text-refs-1', 'I am fine'],
          ['audio-file', wavFile()],
        ],
      },
    },
  ),
  row(
    speech.speechCheckMultiple,
    [{ kind: 'alternatives', textRefs: ['a', 'b', 'c'], audio: wav() }],
    'POST',
    '/speech/api/v1/check/speech/multiple',
    'accept+token',
    {
      variant: 'three wordings',
      payloadOnly: true,
      body: {
        form: [
          ['token', 'alternatives-token'],
          ['text-refs-1', 'a'],
          ['text-refs-2', 'b'],
          ['text-refs-3', 'c'],
          ['audio-file', wavFile()],
        ],
      },
    },
  ),
  row(
    speech.speechToText,
    [{ kind: 'recognition', audio: wav() }],
    'POST',
    '/speech/api/v1/check/speech-to-text',
    'accept+token',
    { body: { form: [['audio-file', wavFile()]] } },
  ),
  row(
    speech.sendIssue,
    [{ issueUser: { ...issueUser, issue: 'Lỗi âm thanh' }, evidence: image }],
    'POST',
    `${V}/issue`,
    'multipart+token',
    {
      variant: 'with a screen capture',
      body: {
        form: [
          ['file_evidence', { file: 'IMG_1.jpg', type: 'image/jpeg' }],
          ['issue_user', JSON.stringify({ ...issueUser, issue: 'Lỗi âm thanh' })],
        ],
      },
    },
  ),
  row(speech.sendIssue, [{ issueUser }], 'POST', `${V}/issue`, 'multipart+token', {
    variant: 'from the rating prompt, no evidence',
    body: { form: [['issue_user', JSON.stringify(issueUser)]] },
  }),
  row(
    speech.getIssues,
    [{ feature: 'hoc_tu', screen: 'tab tu vung' }],
    'GET',
    `${V}/issue?feature=hoc_tu&screen=tab%20tu%20vung`,
    'json+token',
  ),
  row(
    speech.speechCheckIpa,
    [new FormData()],
    'POST',
    'https://scoring.test/api/scoring/phone_list/v0.5/json?key=scoring%20key&user_id=app-user&dialect=en-us',
    'accept',
    { body: { form: [] } },
  ),

  // Accounts and users
  row(account.login, ['0912', 'pw', 'dev-1'], 'POST', '/auth', 'json', {
    body: json({ phone: '0912', password: 'pw', device_token: 'dev-1' }),
  }),
  row(account.signUp, ['An', 'a@b.vn', '0912', 'pw', 'dev-1'], 'POST', `${U}/user`, 'json', {
    body: json({
      username: 'An',
      email: 'a@b.vn',
      phone: '0912',
      password: 'pw',
      deviceToken: 'dev-1',
    }),
  }),
  row(account.logout, ['dev-1'], 'POST', `${U}/logout`, 'json+token', {
    body: json({ device_token: 'dev-1' }),
  }),
  row(account.updateUser, [ARG_TOKEN, { name: 'An' }], 'PUT', `${U}/user`, 'json+token', {
    token: ARG_TOKEN,
    body: json({ name: 'An' }),
  }),
  row(account.getProfileUser, [], 'GET', `${U}/user/personal`, 'json+token'),
  row(account.uploadAvatar, [{ file: image }], 'POST', `${U}/avatar`, 'multipart+token', {
    body: { form: [['file', { file: 'IMG_1.jpg', type: 'image/jpeg' }]] },
  }),
  row(account.searchPhone, ['+84912'], 'GET', `${U}/user/search?phone=%2B84912`, 'json'),
  row(account.sendOTP, ['0912', 1], 'PUT', `${U}/user/send-otp-to-email`, 'json', {
    body: json({ phone: '0912', type: 1 }),
  }),
  row(
    account.saveHistoryOTPPhone,
    ['0912', 'v-1'],
    'PUT',
    `${U}/user/sms-firebase-request-history`,
    'json',
    { body: json({ phone: '0912', verification_id: 'v-1' }) },
  ),
  row(
    account.changePassword,
    ['0912', 2, 'otp-token', 'dev-1', 'new-pw'],
    'PUT',
    `${U}/user/update-password-with-otp`,
    'json',
    {
      body: json({
        phone: '0912',
        type: 2,
        token: 'otp-token',
        device_token: 'dev-1',
        password: 'new-pw',
        re_password: 'new-pw',
      }),
    },
  ),
  row(
    account.resetPassword,
    ['1234', 'a@b.vn', 'pw', 'pw2'],
    'PUT',
    `${U}/update-password-forgot`,
    'json',
    {
      body: json({
        email: 'a@b.vn',
        active_code_by_mail: '1234',
        password: 'pw',
        re_password: 'pw2',
      }),
    },
  ),
  row(
    account.forgetPassword,
    ['a+b@c.vn'],
    'GET',
    `${U}/forgot-password-by-mail?email=a%2Bb%40c.vn`,
    'json',
  ),
  row(account.getNotification, [2], 'GET', `${U}/noti-campaigns?page=2`, 'json+token'),
  row(account.readNotification, [15], 'PUT', `${U}/noti-campaign/15`, 'json+token'),
  row(account.countOpenNoti, [{ id: 7 }], 'POST', `${U}/user/open-notification/7`, 'json+token'),
  row(account.getCampaign, [], 'GET', `${U}/campaign/1`, 'json+token'),
  row(account.saveSurvey, [{ level: 2 }], 'POST', `${U}/user/survey-onboarding`, 'json+token', {
    body: json({ level: 2 }),
  }),
  row(account.sendFeedBack, [[1, 3], 4, 'Hay'], 'POST', `${U}/survey`, 'json+token', {
    body: json({ type: 1, survey_ids: [1, 3], star: 4, feedback: 'Hay' }),
  }),

  // Book service
  row(book.listBook, [], 'GET', `${B}/v1/books?version=2`, 'json+token'),
  row(book.roadmap, [], 'GET', `${B}/v1/roadmap?version=2`, 'json+token'),
  row(
    book.listUnitTuvung,
    [5, 1],
    'GET',
    `${B}/v1/blocks?book_id=5&type=1&version=2`,
    'json+token',
  ),
  row(book.listBlock, [9], 'GET', `${B}/v2/blocks/9?version=2`, 'json+token', {
    variant: 'book 1',
    bookID: '1',
  }),
  row(book.listBlock, [9], 'GET', `${B}/v2/blocks/9?version=2`, 'json+token', {
    variant: 'book 2',
    bookID: '2',
  }),
  row(book.listBlock, [9], 'GET', `${B}/v1/blocks/9?version=2`, 'json+token', {
    variant: 'book 18',
    bookID: '18',
  }),
  row(book.listBlock, [9], 'GET', `${B}/v1/blocks/9?version=2`, 'json+token', {
    variant: 'no book stored',
  }),
  row(book.listUnitExam, [5], 'GET', `${B}/v1/get-unit-book/5?version=2`, 'json+token'),
  row(
    book.listStudyWord,
    [11, 3],
    'GET',
    `${B}/v1/unit_learns?unit_id=11&type_learn=3&version=2&encrypt=true`,
    'json+token',
  ),
  row(
    book.listPractice,
    [11, 2],
    'GET',
    `${B}/v1/unit_learns?unit_id=11&type_learn=2&level_learn=2&version=2&encrypt=true`,
    'json+token',
  ),
  row(book.finishStudy, [11, 8], 'POST', `${B}/v1/user_result_learns?version=2`, 'json+token', {
    body: json({ type_learn: 1, unit_id: 11, num_learned: 8 }),
  }),
  row(book.finishPractice, [11, answers], 'POST', `${B}/v1/user_result_learns`, 'json+token', {
    body: json({ type_learn: 2, unit_id: 11, answers, version: 2 }),
  }),
  row(
    book.listTestZentrel,
    [11, 7],
    'GET',
    `${B}/v2/questions?unit_id=11&type_of_question=7&version=2&encrypt=true`,
    'json+token',
  ),
  row(
    book.listReTestZentrel,
    [11, 1],
    'GET',
    `${B}/v1/user-results/fail-list?unit_id=11&type=1&version=2&encrypt=true`,
    'json+token',
  ),
  row(
    book.totalFailTestZentrel,
    [11],
    'GET',
    `${B}/v1/user-results/status?unit_id=11&version=2`,
    'json+token',
  ),
  row(book.finishTest, [11, answers], 'POST', `${B}/v1/user_result_tests`, 'json+token', {
    body: json({ unit_id: 11, answers, version: 2 }),
  }),
  row(book.finishTestAgain, [11, answers], 'POST', `${B}/v1/user_result_tests`, 'json+token', {
    body: json({ is_retest: true, unit_id: 11, answers, version: 2 }),
  }),
  row(
    book.listTestNguPhap,
    [11, 3],
    'GET',
    `${B}/v2/questions?unit_id=11&level_of_question=3&version=2&encrypt=true`,
    'json+token',
  ),
  row(
    book.listReTestNguPhap,
    [11, 3],
    'GET',
    `${B}/v1/user-results/fail-list?unit_id=11&level=3&version=2&encrypt=true`,
    'json+token',
  ),
  row(
    book.listExamNguPhap,
    [5, 1],
    'GET',
    `${B}/v1/quiz_tests?book_id=5&level=1&encrypt=true`,
    'json+token',
  ),
  row(book.finishExam, [answers, 1200], 'POST', `${B}/v1/quiz_tests`, 'json+token', {
    body: json({ answers, time: 1200 }),
  }),
  row(
    book.resultExam,
    [5, 2],
    'GET',
    `${B}/v1/user-daily-results/detail?book_id=5&level=2`,
    'json+token',
  ),
  row(
    book.report,
    [5, 2],
    'GET',
    `${B}/v1/user-daily-results/getReport?book_id=5&level=2`,
    'json+token',
  ),
  row(book.listVideoNguPhap, [5], 'GET', `${B}/v1/book_sources?book_id=5&version=2`, 'json+token'),
  row(book.getBlockActive, [], 'GET', `${B}/v1/user-results/user/doing/info`, 'json+token'),
  row(book.ipaMap, [], 'GET', `${B}/v1/ipa/map`, 'json+token'),
  row(
    book.ipaQuestion,
    [1, 4],
    'GET',
    `${B}/v1/questions_ipa?type_of_question=1&unit_id=4`,
    'json+token',
    { variant: 'with a unit' },
  ),
  row(book.ipaQuestion, [2], 'GET', `${B}/v1/questions_ipa?type_of_question=2`, 'json+token', {
    variant: 'without a unit',
  }),
  row(book.ipaQuestion, [2, 0], 'GET', `${B}/v1/questions_ipa?type_of_question=2`, 'json+token', {
    variant: 'unit 0',
  }),
  row(book.ipaQuestion, [2, ''], 'GET', `${B}/v1/questions_ipa?type_of_question=2`, 'json+token', {
    variant: 'empty unit',
  }),
  row(
    book.ipaQuestioPractice,
    [3, 4],
    'GET',
    `${B}/v1/questions_ipa?is_final_test=3&current_unit_id=4`,
    'json+token',
  ),
  row(book.submitIPA, [answers, 90], 'POST', `${B}/v1/user_result_tests_ipa`, 'json+token', {
    body: json({ answers, test_time: 90 }),
  }),
  row(
    book.submitIPAPractice,
    [answers, 4, 90],
    'POST',
    `${B}/v1/user_result_tests_ipa`,
    'json+token',
    { body: json({ answers, type: 0, unit_id: 4, test_time: 90 }) },
  ),
  row(book.ipaResult, [], 'GET', `${B}/v1/ipa/progress`, 'json+token'),
  row(book.submitSurvey, [3], 'PATCH', `${B}/v1/survey/3`, 'json+token'),

  // Communication course
  row(course.listUnitZtgt, [], 'GET', `${C}/learn`, 'json+token'),
  row(course.listStepZtgt, [21], 'GET', `${C}/learn/step/21`, 'json+token'),
  row(course.getTypeStudy, [21, 4], 'GET', `${C}/learn/21/4?encrypt=true`, 'json+token'),
  row(
    course.submitSpeak,
    [21, 4, '{"score":80}', 'turn-9'],
    'POST',
    `${C}/learn/21/4/turn-9`,
    'json+token',
    {
      body: { text: '{"score":80}' },
    },
  ),
  row(
    course.saveAudioSpeech,
    [{ score: 0.8, text: 'hi' }],
    'POST',
    `${C}/learn/save-speech`,
    'json+token',
    {
      body: json({ 'data-speech': '{"score":0.8,"text":"hi"}' }),
    },
  ),
  row(
    course.trackingTime,
    ['{"unit_id":21,"type":1,"turn_play":"t","start_time":1700000000000}'],
    'POST',
    `${C}/tracking`,
    'json+token',
    { body: { text: '{"unit_id":21,"type":1,"turn_play":"t","start_time":1700000000000}' } },
  ),
  row(course.listAudioPractice, [], 'GET', `${C}/learn/listen-practice?encrypt=true`, 'json+token'),
  row(course.addToFavorite, [21], 'POST', `${C}/learn/8/favorite/21?encrypt=true`, 'json+token'),
  row(course.getListFavorite, [], 'GET', `${C}/learn/8/favorite?encrypt=true`, 'json+token'),
  row(course.listBlockTest, [3], 'GET', `${C}/learn/block-test/3`, 'json+token'),
  row(
    course.submitBlockSpeak,
    [3, 'turn-1'],
    'POST',
    `${C}/learn/block-test/3/turn-1`,
    'json+token',
  ),
  row(course.listBlockRoadmap, [3], 'GET', `${C}/roadmap/3`, 'json+token'),
  row(course.getBlockZtgt, [3], 'GET', `${C}/roadmap/3`, 'json+token'),
  row(course.resultSpeech, [1, 2, 3], 'GET', `${C}/learn/result-play/1/3/2`, 'json+token'),

  // Vocabulary tab and review
  row(learning.getCollection, [], 'GET', `${V}/vocabulary/collection`, 'json+token'),
  row(
    learning.getListTopicVocabulary,
    [{ productId: 4, page: 1 }],
    'GET',
    `${V}/vocabulary/topics?product_id=4&page=1&encrypt=true`,
    'json+token',
  ),
  row(
    learning.getListSubTopicVocabulary,
    [{ topicId: 8, productId: 4, page: 2 }],
    'GET',
    `${V}/vocabulary/topic/8?product_id=4&page=2&encrypt=true`,
    'json+token',
  ),
  row(
    learning.getTopicDetail,
    [{ collectionId: 4, subTopicId: 9 }],
    'GET',
    `${V}/vocabulary/learning-status?collection_id=4&sub_topic_id=9`,
    'json+token',
    { variant: 'both ids' },
  ),
  row(learning.getTopicDetail, [], 'GET', `${V}/vocabulary/learning-status`, 'json+token', {
    variant: 'nothing given',
  }),
  row(
    learning.getTopicDetail,
    [{ collectionId: 4, subTopicId: 0 }],
    'GET',
    `${V}/vocabulary/learning-status`,
    'json+token',
    { variant: 'sub-topic 0' },
  ),
  row(learning.getWordsUser, [], 'GET', `${V}/vocabulary/statistics`, 'json+token'),
  row(
    learning.getVocabulary,
    [2, 3],
    'GET',
    `${V}/vocabulary/learned?type=2&page=3&encrypt=true`,
    'json+token',
  ),
  row(
    learning.getLearnWordFlow,
    [{ collectionId: 4, subTopicId: 9 }],
    'GET',
    `${V}/learn-word?encrypt=true&collection_id=4&sub_topic_id=9`,
    'json+token',
    { variant: 'both ids' },
  ),
  row(
    learning.getLearnWordFlow,
    [{ collectionId: 4 }],
    'GET',
    `${V}/learn-word?encrypt=true`,
    'json+token',
    { variant: 'collection only' },
  ),
  row(
    learning.getLearningStatus,
    [{ collectionId: 4, subTopicId: 9, turnPlay: 't1' }],
    'GET',
    `${V}/learn-word/learning-status?collection_id=4&sub_topic_id=9&turn_play=t1`,
    'accept+token',
    { variant: 'both ids' },
  ),
  row(
    learning.getLearningStatus,
    [{ collectionId: '', subTopicId: 9, turnPlay: 't1' }],
    'GET',
    `${V}/learn-word/learning-status?turn_play=t1`,
    'accept+token',
    { variant: 'empty collection' },
  ),
  row(
    learning.getPracticeStatus,
    [{ collectionId: 4, subTopicId: 9, turnPlay: 't1' }],
    'GET',
    `${V}/practice-word/practice-status?collection_id=4&sub_topic_id=9&turn_play=t1`,
    'accept+token',
    { variant: 'both ids' },
  ),
  row(
    learning.getPracticeStatus,
    [{ turnPlay: 't1' }],
    'GET',
    `${V}/practice-word/practice-status?turn_play=t1`,
    'accept+token',
    { variant: 'no ids' },
  ),
  row(learning.getListWordReview, [], 'GET', `${V}/practice-word?encrypt=true`, 'accept+token'),
  row(
    learning.saveResultReview,
    [
      {
        type: 1,
        wordId: 55,
        score: 80,
        turnPlay: 't1',
        params: { collectionId: 4, subTopicId: 9 },
      },
    ],
    'PUT',
    `${V}/practice-word/save-result?collection_id=4&sub_topic_id=9`,
    'json+token',
    {
      variant: 'ids in the query',
      body: json({ type: 1, word_id: 55, score: 80, turn_play: 't1' }),
    },
  ),
  row(
    learning.saveResultReview,
    [{ type: 1, wordId: 55, score: 80, turnPlay: 't1' }],
    'PUT',
    `${V}/practice-word/save-result`,
    'json+token',
    { variant: 'no ids', body: json({ type: 1, word_id: 55, score: 80, turn_play: 't1' }) },
  ),
  row(
    learning.saveStatusHistory,
    [{ word_id: 55, turn_play: 't1', score: 1, type: 2 }],
    'POST',
    `${V}/learn-word/save-status-history`,
    'json+token',
    { body: json({ type: 2, word_id: 55, turn_play: 't1', score: 1 }) },
  ),
  row(
    learning.saveStatusHistoryDone,
    [{ type: 2, word_id: 55, turn_play: 't1' }],
    'POST',
    `${V}/learn-word/save-status`,
    'json+token',
    { body: json({ type: 2, word_id: 55, status: 1, turn_play: 't1' }) },
  ),
  row(learning.getFlow, [], 'GET', `${V}/learn-extension`, 'accept+token'),

  // Pronunciation tab
  row(
    learning.getWordsPronunciation,
    [],
    'GET',
    `${V}/pronunciation/learn?encrypt=true`,
    'json+token',
  ),
  row(
    learning.getWordsReLearnPronunciation,
    [1],
    'GET',
    `${V}/pronunciation/re-learn?type=1&encrypt=true`,
    'json+token',
  ),
  row(
    learning.savePronunciation,
    [{ turn_play: 't1', word_id: 55, response_speech: { total_score: 0.9 } }],
    'POST',
    `${V}/pronunciation/learn`,
    'json+token',
    { body: json({ response_speech: { total_score: 0.9 }, word_id: 55, turn_play: 't1' }) },
  ),
  row(
    learning.getResultPronunciation,
    ['t1'],
    'GET',
    `${V}/pronunciation/learn/result?turn_play=t1`,
    'accept+token',
  ),
  row(learning.pronunciationStatistics, [], 'GET', `${V}/pronunciation/statistics`, 'json+token'),
  row(
    learning.getPronunciationLearned,
    [1, 2, 50],
    'GET',
    `${V}/pronunciation/learned?type=1&page=2&size=50`,
    'accept+token',
    { variant: 'size given' },
  ),
  row(
    learning.getPronunciationLearned,
    [1, 2],
    'GET',
    `${V}/pronunciation/learned?type=1&page=2&size=20`,
    'accept+token',
    { variant: 'default size' },
  ),
  row(
    learning.getIPAstatistic,
    [3],
    'GET',
    `${V}/pronunciation/ipa/statistics?page=3`,
    'accept+token',
  ),

  // Level test and rating
  row(learning.getAptitudeTest, [], 'GET', `${V}/aptitude-test`, 'json+token'),
  row(
    learning.saveResultAptitudeTest,
    [{ turn_play: 't1', question_id: 6, scored: 1, seek_time: 2.5, type: 3 }],
    'POST',
    `${V}/aptitude-test/save-result`,
    'json+token',
    { body: json({ turn_play: 't1', question_id: 6, scored: 1, seek_time: 2.5, type: 3 }) },
  ),
  row(
    learning.aptitudeTestResult,
    ['t1'],
    'GET',
    `${V}/aptitude-test/result-final-by-turn-play?turn_play=t1`,
    'json+token',
  ),
  row(learning.getAptitudeTestFinal, [], 'GET', `${V}/aptitude-test/result-final`, 'accept+token'),
  row(learning.getRecommendRating, [], 'GET', `${V}/recommend-rating`, 'json+token'),
  row(
    learning.storeRating,
    [{ action_rating: 1, screen: 'hoc_tu' }],
    'PUT',
    `${V}/rating-store`,
    'json+token',
    { body: json({ action_rating: 1, screen: 'hoc_tu' }) },
  ),

  // Video library and dubbing
  row(media.getTopVideos, [], 'GET', `${V}/topic/recommendation`, 'accept+token'),
  row(media.getNewVideos, [2], 'GET', `${V}/video/new?page=2`, 'accept+token'),
  row(media.getListTopics, [2], 'GET', `${V}/topic/list?page=2`, 'accept+token'),
  row(
    media.getListVideoWithTopics,
    [`${V}/video/dub?`, 2],
    'GET',
    `${V}/video/dub?&page=2`,
    'accept+token',
    { variant: 'dubbing videos' },
  ),
  row(
    media.getListVideoWithTopics,
    [`${V}/topic/videos?topic_id=3`, '1 2'],
    'GET',
    `${V}/topic/videos?topic_id=3&page=1%202`,
    'accept+token',
    { variant: 'a topic link from the server' },
  ),
  row(media.getDetailVideo, [12], 'GET', `${V}/video/detail?video_id=12`, 'accept+token'),
  row(
    media.getKeyword,
    ['take off'],
    'GET',
    `${V}/vocabulary/find_keyword?word=take%20off`,
    'accept+token',
  ),
  row(
    media.trackingVideo,
    [12, 1, 35.5],
    'PUT',
    `${V}/video/tracking-view?video_id=12&status=1&view_time=35.5`,
    'accept+token',
  ),
  row(media.getDetailVideoDub, [12], 'GET', `${V}/video/dub/detail?video_id=12`, 'accept+token'),
  row(
    media.postResultVideoDubbing,
    [12, 3, 't1', 'https://cdn/a.wav', { total_score: 0.7 }],
    'PUT',
    `${V}/video/dub/12`,
    'json+token',
    {
      body: json({
        script_id: 3,
        turn_play: 't1',
        audio: 'https://cdn/a.wav',
        response_speech: { total_score: 0.7 },
      }),
    },
  ),
  row(
    media.saveResultDubbingFinish,
    [12, 't1', 75, [{ id: 3 }], 'https://cdn/bg.mp4'],
    'PUT',
    `${V}/video/dub/12/finish`,
    'json+token',
    {
      body: json({
        turn_play: 't1',
        score: 75,
        speak_data: [{ id: 3 }],
        link_background: 'https://cdn/bg.mp4',
      }),
    },
  ),
  row(media.getVideoDubDownloadLink, [12], 'GET', `${V}/video/dub/12/finish`, 'json+token'),
  row(
    media.submitAnswerUnderstandVideo,
    [{ videoId: 12, answer: 'B', turnPlay: 't1' }],
    'PUT',
    `${V}/video/dub/qa`,
    'json+token',
    { body: json({ video_id: 12, answer: 'B', turn_play: 't1' }) },
  ),

  // Practice dictionary
  row(
    media.searchText,
    ['học', 1],
    'GET',
    `${V}/dictionary/search?word=h%E1%BB%8Dc&page=1&encrypt=true`,
    'accept+token',
  ),
  row(media.translateText, [77], 'GET', `${V}/dictionary/detail/77?encrypt=true`, 'accept+token'),
  row(
    media.translateWord,
    ["don't"],
    'GET',
    `${V}/dictionary?word=don't&encrypt=true`,
    'accept+token',
  ),
  row(media.searchWordHistory, [], 'GET', `${V}/dictionary/history-search`, 'accept+token'),
  row(media.saveSpeech, [{ word_id: 77 }], 'POST', `${V}/dictionary/save-speech`, 'json+token', {
    body: json({ word_id: 77 }),
  }),

  // Word store and flashcards
  row(media.getNewWordStorage, [ARG_TOKEN, 3], 'GET', `${V}/warehousepaging?page=3`, 'json+token', {
    token: ARG_TOKEN,
    variant: 'page given',
  }),
  row(media.getNewWordStorage, [ARG_TOKEN], 'GET', `${V}/warehousepaging?page=1`, 'json+token', {
    token: ARG_TOKEN,
    variant: 'first page by default',
  }),
  row(
    media.addNewWordStorage,
    [ARG_TOKEN, 77],
    'PUT',
    `${V}/warehouse/vocabulary/77`,
    'json+token',
    { token: ARG_TOKEN },
  ),
  row(
    media.deleteNewWordStorage,
    [ARG_TOKEN, 77],
    'DELETE',
    `${V}/warehouse/handle-action/77?action=remove`,
    'json+token',
    { token: ARG_TOKEN },
  ),
  row(
    media.searchWordStorage,
    [ARG_TOKEN, 'run'],
    'GET',
    `${V}/vocabulary/search?word=run&page=1`,
    'json+token',
    { token: ARG_TOKEN, variant: 'first page by default' },
  ),
  row(
    media.searchWordStorage,
    [ARG_TOKEN, 'look after', 2],
    'GET',
    `${V}/vocabulary/search?word=look%20after&page=2`,
    'json+token',
    { token: ARG_TOKEN, variant: 'page given' },
  ),
  row(media.getFlashcard, [ARG_TOKEN], 'GET', `${V}/warehouses/mixed-detail`, 'json+token', {
    token: ARG_TOKEN,
  }),
  row(
    media.trackingFlashcard,
    [ARG_TOKEN, 't1'],
    'PUT',
    `${V}/warehouses/flashcard/tracking?turn_play=t1`,
    'json+token',
    { token: ARG_TOKEN },
  ),
  row(
    media.rememberFlashcard,
    [ARG_TOKEN, 77, 't1'],
    'DELETE',
    `${V}/warehouse/handle-action/77?action=remember&turn_play=t1`,
    'json+token',
    { token: ARG_TOKEN },
  ),
  row(media.getDetailFlashcard, [ARG_TOKEN, 5], 'GET', `${V}/warehouses/5`, 'json+token', {
    token: ARG_TOKEN,
  }),
  row(media.getWordStorage, [ARG_TOKEN], 'GET', `${V}/warehouses`, 'json+token', {
    token: ARG_TOKEN,
  }),
  row(media.addWordToStorage, [31], 'POST', `${V}/warehouse/31`, 'json+token'),
  row(media.delWordFromStorage, [31], 'DELETE', `${V}/warehouse/31`, 'json+token'),

  // Stories and songs
  row(
    story.getStories,
    [ARG_TOKEN, true, 2],
    'GET',
    `${V}/stories?bought=true&page=2`,
    'json+token',
    {
      token: ARG_TOKEN,
    },
  ),
  row(
    story.searchStory,
    [false, 1, 'rùa và thỏ'],
    'GET',
    `${V}/stories?bought=false&page=1&search=r%C3%B9a%20v%C3%A0%20th%E1%BB%8F`,
    'json+token',
  ),
  row(story.getDetailStory, [4], 'GET', `${V}/story/4`, 'json+token'),
  row(
    story.getSongs,
    [ARG_TOKEN, false, 1],
    'GET',
    `${V}/songs?bought=false&page=1`,
    'json+token',
    {
      token: ARG_TOKEN,
    },
  ),
  row(
    story.searchSong,
    [true, 3, 'a&b'],
    'GET',
    `${V}/songs?bought=true&page=3&search=a%26b`,
    'json+token',
  ),
  row(story.getDetailSong, [6], 'GET', `${V}/song/6`, 'json+token'),

  // Comments
  row(story.listComment, [40, 2], 'GET', `${V}/comments/40?page=2`, 'json+token'),
  row(story.listReplyComment, [41, 1], 'GET', `${V}/comment/child/41?page=1`, 'json+token'),
  row(story.postComment, [40, 'Hay quá'], 'POST', `${V}/comment`, 'json+token', {
    body: json({ post_id: 40, content: 'Hay quá' }),
  }),
  row(story.postReplyComment, [40, 'Đúng', 41], 'POST', `${V}/comment`, 'json+token', {
    body: json({ post_id: 40, content: 'Đúng', parent_id: 41 }),
  }),
  row(story.editComment, [41, 'Sửa', 0], 'PUT', `${V}/comment`, 'json+token', {
    body: json({ comment_id: 41, content: 'Sửa', parent_id: 0 }),
  }),
  row(story.deleteComment, [42, 41], 'DELETE', `${V}/comment/42?parent_id=41`, 'json+token'),
  row(story.likeComment, [41], 'PUT', `${V}/comment/like/41`, 'json+token'),
  row(story.reportComment, [41], 'PUT', `${V}/comment/report/41`, 'json+token'),
  row(story.reportChildComment, [42], 'PUT', `${V}/comment/report/child/42`, 'json+token'),
  row(story.reportReplyComment, [42], 'PUT', `${V}/comment/report/child/42`, 'json+token'),
];

/**
 * The contents of the mocked storage, by key. It is replaced before each test, so a book id stored
 * for one row is gone in the next.
 */
let stored: Record<string, string> = {};

beforeEach(() => {
  // A fresh object with nothing but the token; a row that needs a book id adds it at the start of
  // its own test.
  stored = { token: STORED_TOKEN };
  // Looks at `stored` when it is called, not when it is set up, so values added later in the test
  // are found. A missing key gives null rather than undefined.
  jest.mocked(getStorage).mockImplementation(async (key) => stored[key] ?? null);
  // Reports a working connection, so the rows describe requests as they go out online; being
  // offline is not covered in this table.
  jest.mocked(network.getState).mockResolvedValue({ isConnected: true, type: 'wifi' });
});

// Takes the test's recording client out again. It is set per test with its own list of requests,
// and must not go on answering for a later one.
afterEach(() => setHttpClient());

// The stand-in for the server scrambles what the real one scrambles.
const isScrambled = (url: string) =>
  url.includes('encrypt=true') || /\/check\/speech(\/multiple)?$/.test(url);

/**
 * Brings a recorded body into the same shape as the `body` of a row, so that the two can be
 * compared directly, forms included.
 */
function describeBody(body: RecordedRequest['body']): Body | undefined {
  // A request without a body stays undefined, which equals the missing `body` of a row.
  if (body === undefined) return undefined;
  // Text cannot be told from JSON here, so a string is given as `text`. A row that forgot to list
  // its JSON body therefore fails, since `{ text: ... }` is not undefined.
  return typeof body === 'string' ? { text: body } : { form: formEntries(body) };
}

// The first test runs once per row; the second guards the table itself against gaps.
describe('the endpoint catalogue', () => {
  // Each row becomes a pair of label and entry. `%s` prints the label alone as the test's name,
  // and `as const` keeps the pair a tuple, so `entry` has the type of a row.
  it.each(catalogue.map((entry) => [entry.label, entry] as const))('%s', async (_, entry) => {
    // Must come before `entry.run()`, as `listBlock` reads the book from storage before it builds
    // its address.
    if (entry.bookID) stored.bookID = entry.bookID;
    // Answers with status 200 and the payload in the usual envelope. It is scrambled when the
    // address has `encrypt=true` or ends in `/check/speech` or `/check/speech/multiple`. The
    // address `/check/speech-to-text` does not match that ending, so its reply stays plain.
    const { client, requests } = recordingClient((request) =>
      reply(200, envelope(isScrambled(request.url) ? encrypt(KEY, PAYLOAD) : PAYLOAD)),
    );
    // Has to be in place before the call below, or the request would go to whichever client was
    // set before.
    setHttpClient(client);

    // Waits for the complete round trip, so both the recorded request and the decoded reply are
    // ready for the checks that follow.
    const result = await entry.run();

    // One call makes exactly one request. This also ensures that the entry read in the next line
    // exists.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(entry.method);
    // The speech scoring row is the one with a full address, as it goes to a host of its own; the
    // other rows are paths on `HOST`.
    expect(request.url).toBe(entry.url.startsWith('https://') ? entry.url : HOST + entry.url);
    // The whole header set is compared. The token matters just for kinds that send one: for `json`
    // and `accept` the expected set has no Authorization, so a token sent there fails the row.
    expect(request.headers).toEqual(expectedHeaders(entry.kind, entry.token ?? STORED_TOKEN));
    if (entry.body && 'json' in entry.body) {
      // Compares the serialised text, so the order of keys counts. `saveStatusHistory` is called
      // with `word_id` first, but its row expects `type` first, because the function sets the
      // order itself.
      expect(request.body).toBe(JSON.stringify(entry.body.json));
    } else if (entry.body && 'text' in entry.body) {
      // The caller's string must arrive unchanged. Serialising it a second time would wrap it in
      // quotes and escape it.
      expect(request.body).toBe(entry.body.text);
    } else {
      // Handles forms and rows without a body. For the latter both sides are undefined, so a body
      // sent by mistake is caught as well.
      expect(describeBody(request.body)).toEqual(entry.body);
    }
    // Shows that a scrambled payload comes back readable. The speech checks return the payload
    // alone, while the other functions return the envelope around it, so callers of those read the
    // data from inside.
    expect(result).toEqual(entry.payloadOnly ? PAYLOAD : envelope(PAYLOAD));
  });

  // Works on the modules as loaded, so an endpoint function exported without a row is found
  // without anyone keeping a list of names.
  it('lists every function that the endpoint modules export', () => {
    // The modules are named by hand: a new endpoint module has to be added here before its
    // functions are looked at. `transport`, `forms` and `testUtils` are left out, as they hold
    // helpers and not endpoints.
    const modules = { account, book, course, learning, media, speech, story };
    // A set of function references, so several rows for one function count once and the wording of
    // a label has no influence.
    const listed = new Set(catalogue.map((entry) => entry.fn));
    // Goes through the exports of each module and keeps the functions that no row refers to.
    // Exported constants are passed over by the `typeof` test, and types such as `TestAnswer` do
    // not exist at run time. What is left becomes text like "book.listBook".
    const missing = Object.entries(modules).flatMap(([moduleName, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === 'function' && !listed.has(value))
        .map(([name]) => `${moduleName}.${name}`),
    );
    // Comparing with an empty list, rather than checking a length, makes a failure print the names
    // of the functions that still need a row.
    expect(missing).toEqual([]);
  });
});
