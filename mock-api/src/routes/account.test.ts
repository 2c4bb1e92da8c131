/*
 * Drives the account routes through in-process requests, covering login, its rate limit,
 * registration, profile changes, avatars, logout and password recovery. Each group builds its own
 * server and closes it at the end, and the tests in a group share it. What one test registers or
 * changes can therefore be seen by the next unless a reset comes between. Many refusals are read
 * from the status field in the body, which can differ from the HTTP status.
 */
import type { FastifyInstance } from 'fastify';
import { makePng } from '../png';
import { LEARNER, login, multipart, testServer } from '../testSupport';

/**
 * The token is the whole header value, with no scheme word such as "Bearer" before it.
 */
function withToken(token: string) {
  return { authorization: token };
}

/**
 * Gives back the parsed body only, so callers check its status field. Tests that need the HTTP
 * status send the request themselves.
 */
async function profile(app: FastifyInstance, token: string) {
  return (
    await app.inject({ url: '/usersv/api/v1/user/personal', headers: withToken(token) })
  ).json();
}

describe('login', () => {
  const app = testServer();
  afterAll(() => app.close());

  it('answers a token in data.Authorization that opens the profile', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/auth',
      payload: { phone: LEARNER.phone, password: LEARNER.password, device_token: 'push-1' },
    });
    expect(res.json()).toMatchObject({
      status: 200,
      data: { Authorization: expect.any(String), is_acc_ns: false, is_acc_vidu: false },
    });
    // Using the token straight away proves it belongs to a live session of this account, not just
    // that some string was answered.
    const body = await profile(app, res.json().data.Authorization);
    expect(body.data).toEqual({
      profile: {
        id: 1001,
        username: LEARNER.name,
        phone: LEARNER.phone,
        email: 'an.nguyen@example.com',
        avatar: '',
      },
      is_read_noti_global: false,
    });
  });

  // Blanks are dropped and the leading "+84" turns into "0", as normalisePhone does, which gives
  // the local form.
  it('finds the account under the international form of the number', async () => {
    await expect(login(app, '+84 912 345 678')).resolves.toEqual(expect.any(String));
  });

  // 4xx with the message in the body: the app's login road places these texts under the fields.
  it.each([
    [
      'a wrong password',
      LEARNER.phone,
      'sai-mat-khau',
      401,
      'Ôi. Sai thông tin tài khoản rồi bạn ơi 😥',
    ],
    ['an unregistered phone', '0900000000', 'matkhau123', 401, 'Số điện thoại chưa được đăng ký'],
    ['a phone in a wrong format', '12345', 'matkhau123', 422, 'Sai định dạng số điện thoại'],
  ])('refuses %s with HTTP %#', async (_label, phone, password, status, message) => {
    const res = await app.inject({ method: 'POST', url: '/auth', payload: { phone, password } });
    // The same number is expected as HTTP status and in the body. Because toEqual is used, data
    // must be null and no further field may appear.
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ status, success: false, message, data: null });
  });

  // Both flags are checked in each row, so an account marked with the wrong origin, or with both,
  // fails.
  it.each([
    ['0987654321', 'matkhau456', { is_acc_ns: true, is_acc_vidu: false }],
    ['0905111222', 'matkhau789', { is_acc_ns: false, is_acc_vidu: true }],
  ])('marks the imported account %s', async (phone, password, flags) => {
    const res = await app.inject({ method: 'POST', url: '/auth', payload: { phone, password } });
    expect(res.json().data).toMatchObject(flags);
  });
});

describe('login rate limit', () => {
  // The reset used at the end of the test lifts the limit, so the test needs the test controls.
  const app = testServer({ testControls: true });
  afterAll(() => app.close());
  const attempt = (password: string) =>
    app.inject({ method: 'POST', url: '/auth', payload: { phone: LEARNER.phone, password } });

  it('answers HTTP 429 with an empty body from the fifth wrong password in a row, until reset', async () => {
    // Four wrong tries stay under the limit, and the correct login after them clears the count.
    // Without that clearing, the first wrong try of the second round would already be the fifth.
    for (let i = 0; i < 4; i += 1) expect((await attempt('sai')).statusCode).toBe(401);
    expect((await attempt(LEARNER.password)).statusCode).toBe(200);
    for (let i = 0; i < 4; i += 1) expect((await attempt('sai')).statusCode).toBe(401);
    const limited = await attempt('sai');
    expect([limited.statusCode, limited.body]).toEqual([429, '']);
    // Once limited, even the correct password is refused. The body must be empty too, unlike the
    // other refusals, which carry a message.
    const right = await attempt(LEARNER.password);
    expect([right.statusCode, right.body]).toEqual([429, '']);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await attempt(LEARNER.password)).statusCode).toBe(200);
  });
});

describe('registration', () => {
  const app = testServer();
  afterAll(() => app.close());
  // The address has capitals and a trailing blank on purpose; the profile is later expected to
  // show it trimmed and in lower case.
  const newcomer = {
    username: 'Phạm Thu Hà',
    email: 'Ha.Pham@Example.com ',
    phone: '0933444555',
    password: 'hocvien2025',
    deviceToken: 'push-2',
  };

  it('creates an account, answers its token and the onboarding survey, and takes a login', async () => {
    const res = await app.inject({ method: 'POST', url: '/usersv/api/v1/user', payload: newcomer });
    const body = res.json();
    expect(body).toMatchObject({
      status: 200,
      success: true,
      data: { token: expect.any(String), username: 'Phạm Thu Hà' },
    });
    const survey = body.data.survey_question;
    // The two lists must be equally long; their contents are not compared.
    expect(survey.customers.answer.length).toBe(survey.customers.submit_answer.length);
    expect(survey.level.answer.length).toBeGreaterThan(0);
    expect(survey.difficulty.answer.length).toBeGreaterThan(0);
    expect((await profile(app, body.data.token)).data.profile).toMatchObject({
      phone: '0933444555',
      email: 'ha.pham@example.com',
    });
    // The token answered at registration does not prove that the password was stored, so a
    // separate login does.
    await expect(login(app, '0933444555', 'hocvien2025')).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['an app account', LEARNER.phone, 'APP'],
    ['an imported account', '0987654321', 'CMS_IMPORT'],
  ])(
    'refuses a phone that %s holds, with body status 400 and its origin',
    async (_label, phone, accFrom) => {
      // The first test has already registered the newcomer's address on this server. Another one
      // is sent here so that the phone is the only clash.
      const res = await app.inject({
        method: 'POST',
        url: '/usersv/api/v1/user',
        payload: { ...newcomer, phone, email: 'other@example.com' },
      });
      // This refusal travels as HTTP 200 with status 400 in the body, unlike a failed login, whose
      // HTTP status is 4xx.
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({
        status: 400,
        success: false,
        message: expect.stringMatching(/^Số điện thoại/),
        data: { acc_from: accFrom },
      });
    },
  );

  it.each([
    ['a missing name', { username: '' }, 'Vui lòng nhập đầy đủ thông tin'],
    ['a bad phone', { phone: '12345' }, 'Số điện thoại chưa hợp lệ'],
    ['a bad address', { email: 'ha_pham@example.com' }, 'Sai định dạng email'],
    [
      'a taken address',
      { email: 'an.nguyen@example.com' },
      'Email đã được sử dụng cho tài khoản khác',
    ],
    ['a short password', { password: '123' }, 'Mật khẩu cần có ít nhất 6 ký tự'],
  ])('refuses %s', async (_label, change, message) => {
    // The order of the spreads matters: newcomer gives the valid base, an unregistered phone and
    // address replace those already taken, and change comes last to spoil a single field. As every
    // row is refused, the same phone can serve all of them.
    const res = await app.inject({
      method: 'POST',
      url: '/usersv/api/v1/user',
      payload: { ...newcomer, phone: '0966777888', email: 'new@example.com', ...change },
    });
    expect(res.json()).toMatchObject({ status: 400, message });
  });
});

describe('profile, password and logout', () => {
  const app = testServer();
  afterAll(() => app.close());
  // These tests change the phone, password and address of seeded accounts, so each starts from a
  // reset. The returned promise makes the runner wait for it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

  // One route takes both profile and password changes; the fields present in the payload tell them
  // apart.
  const put = (token: string, payload: object) =>
    app.inject({ method: 'PUT', url: '/usersv/api/v1/user', headers: withToken(token), payload });

  it('updates name and address', async () => {
    const token = await login(app);
    const res = await put(token, { email: 'an.moi@example.com', username: 'An Nguyễn' });
    expect(res.json().status).toBe(200);
    expect((await profile(app, token)).data.profile).toMatchObject({
      username: 'An Nguyễn',
      email: 'an.moi@example.com',
    });
  });

  it('changes the password only with the right old one, keeping the session', async () => {
    const token = await login(app);
    // The new password and its repetition agree, so only the old password can be the reason for
    // the refusal.
    const wrong = await put(token, {
      old_password: 'khong-dung',
      new_password: 'moi123456',
      re_password: 'moi123456',
    });
    expect(wrong.json()).toMatchObject({ status: 400, message: 'Mật khẩu cũ không chính xác' });
    const right = await put(token, {
      old_password: LEARNER.password,
      new_password: 'moi123456',
      re_password: 'moi123456',
    });
    expect(right.json().status).toBe(200);
    // The token from before the change must still work. The old password must then fail and the
    // new one succeed, which shows the change was really stored.
    expect((await profile(app, token)).status).toBe(200);
    await expect(login(app)).rejects.toThrow();
    await expect(login(app, LEARNER.phone, 'moi123456')).resolves.toEqual(expect.any(String));
  });

  it('completes an imported account: new phone and password, no longer marked imported', async () => {
    const token = await login(app, '0987654321', 'matkhau456');
    // No old password is sent, although a new one is set: an imported account is completed without
    // it, while the ordinary change above is refused when the old one is wrong.
    const res = await put(token, {
      email: 'binh.tran@example.com',
      new_phone: '0977123456',
      username: 'Trần Thị Bình',
      new_password: 'binh2025',
      re_password: 'binh2025',
    });
    expect(res.json().status).toBe(200);
    // Posts to the login route directly because the flags are needed, not just the token. It uses
    // the new phone, so this also proves the number was replaced.
    const again = await app.inject({
      method: 'POST',
      url: '/auth',
      payload: { phone: '0977123456', password: 'binh2025' },
    });
    expect(again.json().data).toMatchObject({ is_acc_ns: false, is_acc_vidu: false });
  });

  it('ends the session at logout', async () => {
    const token = await login(app);
    const res = await app.inject({
      method: 'POST',
      url: '/usersv/api/v1/logout',
      headers: withToken(token),
      payload: { device_token: 'push-1' },
    });
    expect(res.json().status).toBe(200);
    // The check is on the HTTP status: a token whose session has ended is refused with 401, not
    // with HTTP 200 and an error in the body.
    expect(
      (await app.inject({ url: '/usersv/api/v1/user/personal', headers: withToken(token) }))
        .statusCode,
    ).toBe(401);
  });

  it('keeps an uploaded avatar, serves it back and puts its address in the profile', async () => {
    const token = await login(app);
    // A real, generated picture, since the route refuses data that is not one. The bytes are kept
    // in a variable for the comparison at the end.
    const png = makePng(4, 4, () => [200, 100, 50]);
    const form = multipart([
      { name: 'file', filename: 'avatar.png', contentType: 'image/png', data: png },
    ]);
    // The multipart headers must go along with the payload, as they belong to the same form; the
    // token is merged in beside them.
    const res = await app.inject({
      method: 'POST',
      url: '/usersv/api/v1/avatar',
      headers: { ...withToken(token), ...form.headers },
      payload: form.payload,
    });
    expect(res.json().status).toBe(200);
    const avatar: string = (await profile(app, token)).data.profile.avatar;
    expect(avatar).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/avatar-.+\.png$/);
    // The profile holds an absolute address, but only its path is requested, because inject goes
    // to this server without a network connection.
    const image = await app.inject({ url: new URL(avatar).pathname });
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.rawPayload.equals(png)).toBe(true);
  });

  it('refuses an avatar that is not a picture', async () => {
    const token = await login(app);
    // The file name and the declared type both claim a PNG, so only a look at the content can lead
    // to the refusal.
    const form = multipart([
      { name: 'file', filename: 'a.png', contentType: 'image/png', data: Buffer.from('text') },
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/usersv/api/v1/avatar',
      headers: { ...withToken(token), ...form.headers },
      payload: form.payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().status).toBe(400);
  });
});

describe('password recovery', () => {
  // Collects what the server logs during the whole group. One test looks for the code in it, and
  // the last one checks that no password got in.
  const lines: string[] = [];
  const app = testServer({ log: (line) => lines.push(line) });
  afterAll(() => app.close());

  // The encoding is needed for numbers starting with "+": left as it is in a query string, that
  // sign would be read as a blank.
  const search = (phone: string) =>
    app.inject({ url: `/usersv/api/v1/user/search?phone=${encodeURIComponent(phone)}` });
  const sendCode = (phone: string) =>
    app.inject({
      method: 'PUT',
      url: '/usersv/api/v1/user/send-otp-to-email',
      payload: { phone, type: 'email' },
    });
  // The phone is fixed in its international form, while the code is requested under LEARNER.phone.
  // Both spellings must lead to the same account for the code to match.
  const change = (token: string, password = 'khoiphuc123') =>
    app.inject({
      method: 'PUT',
      url: '/usersv/api/v1/user/update-password-with-otp',
      payload: {
        phone: '+84912345678',
        type: 'email',
        token,
        device_token: null,
        password,
        re_password: password,
      },
    });

  it('looks an account up, and answers an unknown one with HTTP 404 and a readable body', async () => {
    expect((await search('+84912345678')).json().data).toEqual({
      phone: LEARNER.phone,
      email: 'an.nguyen@example.com',
    });
    const missing = await search('0900000001');
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({
      status: 404,
      success: false,
      message: expect.any(String),
      data: null,
    });
  });

  it('changes the password with the e-mailed code once, answering a new login token', async () => {
    const oldToken = await login(app);
    expect((await sendCode(LEARNER.phone)).json().status).toBe(200);
    // The test route hands out the code that would otherwise have to be read from the mail. It is
    // looked up by e-mail address here and by phone in a later test.
    const { code } = (await app.inject({ url: '/__test/otp?to=an.nguyen@example.com' })).json()
      .data;
    expect(code).toMatch(/^\d{6}$/);
    expect(lines.some((line) => line.includes(code))).toBe(true);

    // The guess switches to another value if it happens to equal the real code, so it is wrong in
    // every run. The success that follows shows that one wrong try does not use the code up.
    expect((await change(code === '000000' ? '111111' : '000000')).json()).toMatchObject({
      status: 400,
    });
    const done = (await change(code)).json();
    expect(done).toMatchObject({ status: 200, data: expect.any(String) });
    expect((await profile(app, done.data)).status).toBe(200);
    // Recovery ends sessions opened earlier, in contrast to a password change made from within the
    // profile, which keeps the session.
    expect(
      (await app.inject({ url: '/usersv/api/v1/user/personal', headers: withToken(oldToken) }))
        .statusCode,
    ).toBe(401);
    // The code was used up by the successful change, so sending it again is refused.
    expect((await change(code)).json().status).toBe(400);
    await expect(login(app, LEARNER.phone, 'khoiphuc123')).resolves.toEqual(expect.any(String));
  });

  it('stops taking a code after five wrong tries', async () => {
    await sendCode(LEARNER.phone);
    const { code } = (await app.inject({ url: `/__test/otp?to=${LEARNER.phone}` })).json().data;
    const wrong = code === '999999' ? '888888' : '999999';
    // The five answers are not examined; they only use up the tries. The correct code sent as the
    // sixth try must then be refused.
    for (let i = 0; i < 5; i += 1) await change(wrong);
    expect((await change(code)).json().status).toBe(400);
  });

  it('refuses a code for an account without an e-mail address', async () => {
    const res = await sendCode('0987654321');
    expect(res.json()).toMatchObject({ status: 400 });
  });

  // Relies on the log lines gathered by the tests above, so it has to stay after them. The pattern
  // covers the recovered password and a seeded one.
  it('never writes a password to the console', () => {
    expect(lines.join('\n')).not.toMatch(/khoiphuc123|matkhau123/);
  });
});
