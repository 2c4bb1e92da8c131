/*
 * Tests the favourites, clips and transcripts of the review audios through the HTTP routes. A
 * reset and a login come before each test, so one learner's toggles start from a clean state. The
 * favourites endpoint and the marks in the listening list are read separately and compared, since
 * both have to reflect the same toggles.
 */
import { login, testServer, unscramble } from '../testSupport';
import { reviewSeconds } from './courseReview';

const COURSE = '/bookext/api/v1';

describe('the course review audios', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  const get = (url: string) => app.inject({ url, headers: { authorization: token } });
  // The same request adds a favourite and takes it away again; the reply is returned unparsed so a
  // test can check its status code.
  const toggle = (unit: number) =>
    app.inject({
      method: 'POST',
      url: `${COURSE}/learn/8/favorite/${unit}?encrypt=true`,
      headers: { authorization: token },
    });
  const favorites = async () =>
    unscramble((await get(`${COURSE}/learn/8/favorite?encrypt=true`)).json().data) as {
      unit_id: number;
      audio_normal: string;
    }[];
  // Gives the ids of the marked units in the order of the listening list, not in the order they
  // were toggled.
  const marks = async () =>
    (
      unscramble((await get(`${COURSE}/learn/listen-practice?encrypt=true`)).json().data) as {
        book_units: { id: number; is_favorite: boolean }[];
      }
    ).book_units
      .filter((unit) => unit.is_favorite)
      .map((unit) => unit.id);

  it('keeps each learner favourites, toggled in and out, and marks them in the list', async () => {
    await toggle(4);
    await toggle(2);
    // Favourites come in the order they were added, 4 before 2, while the marks follow the list
    // and give 2 before 4.
    expect((await favorites()).map((f) => f.unit_id)).toEqual([4, 2]);
    expect(await marks()).toEqual([2, 4]);
    await toggle(4);
    expect((await favorites()).map((f) => f.unit_id)).toEqual([2]);
    expect((await toggle(99)).statusCode).toBe(404);
  });

  it('sends a clip of its own per unit and a transcript timed to it', async () => {
    const lengths: number[] = [];
    for (const unit of [1, 2]) {
      const content = unscramble(
        (await get(`${COURSE}/learn/${unit}/8?encrypt=true`)).json().data,
      ) as { data_scripts: { end_time: number; script_en: string }[]; data_unit_type: object };
      const clip = await app.inject({ url: `/media/course/review-${unit}.wav` });
      expect(clip.headers['content-length']).toBe(String(clip.rawPayload.length));
      // After the 44-byte header there are 8000 one-byte samples per second, so the payload length
      // gives the exact duration to compare with reviewSeconds.
      const seconds = (clip.rawPayload.length - 44) / 8000;
      expect(seconds).toBe(reviewSeconds(unit));
      // Transcript times are in milliseconds, hence the factor of 1000; the last line may end with
      // the clip but not after it.
      expect(content.data_scripts.at(-1)!.end_time).toBeLessThanOrEqual(seconds * 1000);
      // At least one line has an empty English text, a case that clients must be able to show.
      expect(content.data_scripts.some((line) => line.script_en === '')).toBe(true);
      lengths.push(clip.rawPayload.length);
    }
    // Equal lengths would mean that both units were sent a clip of the same duration.
    expect(lengths[0]).not.toBe(lengths[1]);
  });

  it('grows to 1,000 review audios, favourites and transcript lines on the test control', async () => {
    // This control also makes all 1,000 units favourites, so no toggling is needed before the
    // counts are checked.
    await app.inject({ method: 'POST', url: '/__test/course/large-review' });
    expect(await marks()).toHaveLength(1000);
    expect(await favorites()).toHaveLength(1000);
    const content = unscramble((await get(`${COURSE}/learn/1000/8?encrypt=true`)).json().data) as {
      data_scripts: unknown[];
    };
    expect(content.data_scripts).toHaveLength(1000);
    // Unit 1000 lies outside the nine course units, so its clip has to be found through the review
    // list.
    expect((await app.inject({ url: '/media/course/review-1000.wav' })).statusCode).toBe(200);
  });
});
