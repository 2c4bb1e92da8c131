/*
 * Registers the account endpoints: login, registration, profile, avatar, logout and password
 * recovery. Handlers read untyped bodies as text, find the account by phone, email or login token,
 * and change that account object in place, with the checks placed before the writes so that a
 * refused request leaves its fields as they were. Refusals take two forms: sendRefusal answers
 * with an HTTP error status, while refuse answers HTTP 200 and puts the status in the body. Routes
 * marked public run without a token; the others get their account through accountOf.
 * Wrong-password counts are shared by the login calls of one registration and are cleared by a
 * reset.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account, SeedUser } from '../accounts';
import type { RouteModule, StandIn } from '../context';
import { ok, refusal } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { filePart, isMultipartForm } from '../multipart';
import { hashPassword, verifyPassword } from '../passwords';
import { isEmailFormat, isPhoneFormat, normalisePhone } from '../phone';
import { imageKind } from '../uploads';
import { verificationOf } from './verification';

/**
 * Prefix of the routes below except login, which sits at /auth outside it.
 */
const USER = '/usersv/api/v1';
const MIN_PASSWORD = 6;
/**
 * 5,242,880 bytes; a picture of exactly this size still passes, because the check refuses only
 * larger ones.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

// Login refusals go out as HTTP 4xx: the app's login road reads a 4xx body's message and places
// these texts under the form's fields; a 200 with another body status only yields a generic toast.
export const LOGIN_WRONG_PASSWORD = 'Ôi. Sai thông tin tài khoản rồi bạn ơi 😥';
/**
 * Goes out with HTTP 401, like the wrong password, while a badly formed number gets 422.
 */
export const LOGIN_UNKNOWN_PHONE = 'Số điện thoại chưa được đăng ký';
export const LOGIN_BAD_PHONE = 'Sai định dạng số điện thoại';

/**
 * Values of accFrom whose holders are told to log in when they register again; a holder with
 * another origin is sent to support instead.
 */
const APP_ORIGINS = ['APP', 'APP_IMPORT', 'APP_CMS'];

// A burst of wrong passwords for one phone: the login service then answers HTTP 429 with an empty
// body for a while (the app reads the empty body as the rate limit).
export const LOGIN_FAILURES_BEFORE_LIMIT = 5;
/**
 * Counted from the failure that reaches the limit. Calls made while it runs are turned away before
 * they are counted, so they don't extend it.
 */
export const LOGIN_LIMIT_MS = 60_000;

export type SeedUsersFile = { users: SeedUser[] };

/** The account of a call that passed the token check. */
export function accountOf(request: FastifyRequest): Account {
  // A missing account here means the route was set up wrongly, not that the caller made a mistake,
  // so it throws instead of sending a refusal.
  if (!request.account) throw new Error('route needs a login token but is marked public');
  return request.account;
}

/**
 * Gives the first problem found, or undefined when the password can be used. The order decides the
 * message: "12345" repeated as "1234" gets the length text (5 < 6), not the mismatch text.
 */
function passwordProblem(password: string, repeated: string): string | undefined {
  if (password === '') return 'Vui lòng nhập mật khẩu mới';
  if (password.length < MIN_PASSWORD) return `Mật khẩu cần có ít nhất ${MIN_PASSWORD} ký tự`;
  if (password !== repeated) return 'Mật khẩu nhập lại không khớp';
  return undefined;
}

/** Body status refusal with HTTP 200, for replies whose status and message the app shows. */
function refuse(reply: FastifyReply, status: number, message: string, data?: unknown) {
  return reply.code(200).send(refusal(status, message, data));
}

/**
 * Builds the profile reply. The stored avatar path becomes an absolute address for this request,
 * and the read flag compares the current campaign list with the ids the account has read. With
 * campaigns 1 and 2 and only 1 read, the flag is false; with no campaigns at all, every() makes it
 * true.
 */
export function profileOf(request: FastifyRequest, ctx: StandIn, account: Account) {
  const campaignIds = ctx
    .readData<{ campaigns: { id: number }[] }>('notifications.json')
    .campaigns.map((c) => c.id);
  return {
    profile: {
      id: account.id,
      username: account.username,
      phone: account.phone,
      email: account.email,
      avatar: absoluteUrl(request, account.avatar),
    },
    is_read_noti_global: campaignIds.every((id) => account.readCampaigns.has(id)),
  };
}

export const accountRoutes: RouteModule = (app, ctx) => {
  // Keyed by the phone stored in the account, not by the text typed at login. A limitedUntil of 0
  // means no limit is running.
  const loginFailures = new Map<string, { count: number; limitedUntil: number }>();
  // Without this, a phone limited before a reset would still be refused after it.
  ctx.onReset(() => loginFailures.clear());

  // Login: {phone, password, device_token} -> data.Authorization.
  app.post('/auth', { config: { public: true } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    const phone = textOf(body.phone).trim();
    // Unlike the phone, the password is not trimmed: spaces are part of it.
    const password = textOf(body.password);
    if (phone === '' || password === '') {
      return sendRefusal(reply, 422, 'Vui lòng nhập số điện thoại và mật khẩu');
    }
    // Only the format check sees the normalised number here; the lookup below gets the trimmed
    // text.
    if (!isPhoneFormat(normalisePhone(phone))) return sendRefusal(reply, 422, LOGIN_BAD_PHONE);
    const account = ctx.accounts.byPhone(phone);
    if (!account) return sendRefusal(reply, 401, LOGIN_UNKNOWN_PHONE);
    // The fallback object is not in the map yet; it gets there only when a wrong password stores
    // it.
    const failures = loginFailures.get(account.phone) ?? { count: 0, limitedUntil: 0 };
    // Stands before the password check, so even the right password gets 429 until the limit has
    // run out.
    if (failures.limitedUntil > Date.now()) return reply.code(429).send('');
    if (!verifyPassword(password, account.passwordHash)) {
      failures.count += 1;
      // Wrong tries one to four raise the count to 4 and answer 401; the fifth makes 5 >= 5 and is
      // itself answered with 429.
      if (failures.count >= LOGIN_FAILURES_BEFORE_LIMIT) {
        // The count goes back to 0 with the limit, so once the minute is over it takes five new
        // failures to start another.
        loginFailures.set(account.phone, { count: 0, limitedUntil: Date.now() + LOGIN_LIMIT_MS });
        return reply.code(429).send('');
      }
      loginFailures.set(account.phone, failures);
      return sendRefusal(reply, 401, LOGIN_WRONG_PASSWORD);
    }
    // A successful login forgets earlier failures: after four wrong tries and a right one, the
    // next wrong try counts as the first.
    loginFailures.delete(account.phone);
    // Empty text is stored as null, the same value that logout sets.
    account.deviceToken = textOf(body.device_token) || null;
    return ok(
      {
        Authorization: ctx.accounts.issueToken(account.id),
        id: account.id,
        username: account.username,
        phone: account.phone,
        is_acc_ns: account.isAccNs,
        is_acc_vidu: account.isAccVidu,
      },
      'Đăng nhập thành công',
    );
  });

  // Registration: {username, email, phone, password, deviceToken} -> data.token, survey_question.
  app.post(`${USER}/user`, { config: { public: true } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    const username = textOf(body.username).trim();
    const email = textOf(body.email).trim().toLowerCase();
    const phone = normalisePhone(textOf(body.phone));
    const password = textOf(body.password);
    // The phone is tested after normalising, the name and email after trimming, so a name made of
    // spaces counts as missing.
    if (username === '' || email === '' || phone === '' || password === '') {
      return refuse(reply, 400, 'Vui lòng nhập đầy đủ thông tin');
    }
    if (!isPhoneFormat(phone)) return refuse(reply, 400, 'Số điện thoại chưa hợp lệ');
    if (!isEmailFormat(email)) return refuse(reply, 400, 'Sai định dạng email');
    const holder = ctx.accounts.byPhone(phone);
    if (holder) {
      // The origin picks the message, and it is also sent as acc_from so that the caller can tell
      // the two cases apart without reading the text.
      const fromApp = APP_ORIGINS.includes(holder.accFrom);
      return refuse(
        reply,
        400,
        fromApp
          ? 'Số điện thoại này đã được đăng ký. Bạn hãy đăng nhập nhé!'
          : 'Số điện thoại này đã có tài khoản trên hệ thống. Vui lòng liên hệ bộ phận hỗ trợ.',
        { acc_from: holder.accFrom },
      );
    }
    // Comes after the phone check, so when both phone and email are taken the reply speaks of the
    // phone.
    if (ctx.accounts.byEmail(email))
      return refuse(reply, 400, 'Email đã được sử dụng cho tài khoản khác');
    // This form has no repeated password, so only the length is checked here instead of going
    // through passwordProblem.
    if (password.length < MIN_PASSWORD) {
      return refuse(reply, 400, `Mật khẩu cần có ít nhất ${MIN_PASSWORD} ký tự`);
    }
    // Reached only when all checks have passed. Origin APP is in APP_ORIGINS, so registering this
    // phone a second time gets the advice to log in.
    const account = ctx.accounts.create({
      username,
      phone,
      email,
      avatar: '',
      passwordHash: hashPassword(password),
      accFrom: 'APP',
      isAccNs: false,
      isAccVidu: false,
      deviceToken: textOf(body.deviceToken) || null,
    });
    // Issues a login token at once, so the new user needs no separate login call.
    return ok(
      {
        token: ctx.accounts.issueToken(account.id),
        id: account.id,
        username: account.username,
        phone: account.phone,
        email: account.email,
        survey_question: ctx.readData('onboarding-survey.json'),
      },
      'Đăng ký tài khoản thành công',
    );
  });

  // Not marked public, which accountOf relies on.
  app.get(`${USER}/user/personal`, async (request) => {
    return ok(profileOf(request, ctx, accountOf(request)));
  });

  // One endpoint, three forms: password change, imported-account completion, profile edit.
  app.put(`${USER}/user`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    // Null counts as not sent, but empty text counts as sent: a username of "" reaches the "enter
    // your name" refusal and not the "nothing to update" one.
    const has = (key: string) => body[key] !== undefined && body[key] !== null;

    // Must be tested before the completion form: a password change also carries new_password and
    // would otherwise be taken for that form and refused for its missing name.
    if (has('old_password')) {
      if (!verifyPassword(textOf(body.old_password), account.passwordHash)) {
        return refuse(reply, 400, 'Mật khẩu cũ không chính xác');
      }
      const problem = passwordProblem(textOf(body.new_password), textOf(body.re_password));
      if (problem) return refuse(reply, 400, problem);
      account.passwordHash = hashPassword(textOf(body.new_password));
      return ok(null, 'Đổi mật khẩu thành công');
    }

    // Either field selects this form, yet the checks below ask for a valid phone and a new
    // password both.
    if (has('new_phone') || has('new_password')) {
      const username = textOf(body.username).trim();
      const phone = normalisePhone(textOf(body.new_phone));
      const email = textOf(body.email).trim();
      if (username === '') return refuse(reply, 400, 'Vui lòng nhập họ và tên');
      if (!isPhoneFormat(phone)) return refuse(reply, 400, 'Số điện thoại chưa hợp lệ');
      const phoneHolder = ctx.accounts.byPhone(phone);
      // Finding the account itself is no clash, so a user may keep the present number; the email
      // check below works the same way.
      if (phoneHolder && phoneHolder.id !== account.id) {
        return refuse(reply, 400, 'Số điện thoại đã được sử dụng cho tài khoản khác');
      }
      if (!isEmailFormat(email)) return refuse(reply, 400, 'Sai định dạng email');
      const emailHolder = ctx.accounts.byEmail(email);
      if (emailHolder && emailHolder.id !== account.id) {
        return refuse(reply, 400, 'Email đã được sử dụng cho tài khoản khác');
      }
      const problem = passwordProblem(textOf(body.new_password), textOf(body.re_password));
      if (problem) return refuse(reply, 400, problem);
      // Written in one step after the last check. Clearing both flags also changes what later
      // logins report in is_acc_ns and is_acc_vidu.
      Object.assign(account, {
        username,
        phone,
        email,
        passwordHash: hashPassword(textOf(body.new_password)),
        isAccNs: false,
        isAccVidu: false,
      });
      return ok(
        null,
        'Cập nhật thông tin thành công. Lần sau bạn hãy đăng nhập bằng số điện thoại mới nhé!',
      );
    }

    if (!has('username') && !has('email'))
      return refuse(reply, 400, 'Không có thông tin cần cập nhật');
    // A field that was not sent keeps its present value, so the checks below run on the account as
    // it would be after the edit.
    const username = has('username') ? textOf(body.username).trim() : account.username;
    const email = has('email') ? textOf(body.email).trim() : account.email;
    if (username === '') return refuse(reply, 400, 'Vui lòng nhập họ và tên');
    // An account may have no email, so empty text skips the format check.
    if (email !== '' && !isEmailFormat(email)) return refuse(reply, 400, 'Sai định dạng email');
    const emailHolder = ctx.accounts.byEmail(email);
    if (emailHolder && emailHolder.id !== account.id) {
      return refuse(reply, 400, 'Email đã được sử dụng cho tài khoản khác');
    }
    account.username = username;
    account.email = email;
    // Answers only the profile part; the notification flag belongs to the personal route.
    return ok(profileOf(request, ctx, account).profile, 'Cập nhật thông tin thành công');
  });

  // Avatar: multipart part "file"; the picture is then served back under /uploads/.
  app.post(`${USER}/avatar`, async (request, reply) => {
    const account = accountOf(request);
    // A body that is not a multipart form ends in the same refusal as a form without the part.
    const file = isMultipartForm(request.body) ? filePart(request.body, 'file') : undefined;
    if (!file || file.data.length === 0) {
      return sendRefusal(reply, 400, 'Thiếu tệp ảnh (trường "file" của biểu mẫu multipart)');
    }
    if (file.data.length > MAX_AVATAR_BYTES)
      return sendRefusal(reply, 400, 'Ảnh quá lớn (tối đa 5 MB)');
    // The type is worked out from the bytes themselves, and the result supplies the content type
    // and extension for storage.
    const kind = imageKind(file.data);
    if (!kind)
      return sendRefusal(reply, 400, 'Tệp ảnh không hợp lệ (nhận JPEG, PNG, GIF, WebP, HEIC)');
    // The account keeps the value returned by the upload store; the absolute address is made anew
    // for each reply.
    account.avatar = ctx.uploads.put('avatar', file.data, kind.contentType, kind.extension);
    return ok({ avatar: absoluteUrl(request, account.avatar) }, 'Cập nhật ảnh đại diện thành công');
  });

  app.post(`${USER}/logout`, async (request) => {
    const account = accountOf(request);
    // The account holds a single device token, so it is cleared whichever login is ending.
    account.deviceToken = null;
    const token = request.headers.authorization;
    // Revokes the token this request came with, whereas a password reset revokes those of the
    // whole account. The type check is needed because the header may be undefined.
    if (typeof token === 'string') ctx.accounts.revokeToken(token);
    return ok(null, 'Đăng xuất thành công');
  });

  // Account lookup of password recovery; the app reads this one reply even on HTTP 404.
  app.get(`${USER}/user/search`, { config: { public: true } }, async (request, reply) => {
    const phone = textOf(queryRecord(request).phone).trim();
    if (phone === '') return sendRefusal(reply, 400, 'Vui lòng nhập số điện thoại');
    const account = ctx.accounts.byPhone(phone);
    if (!account) return sendRefusal(reply, 404, 'Không tìm thấy tài khoản với số điện thoại này');
    return ok({ phone: account.phone, email: account.email }, 'Tìm thấy tài khoản');
  });

  app.put(
    `${USER}/user/send-otp-to-email`,
    { config: { public: true } },
    async (request, reply) => {
      const body = bodyRecord(request.body);
      const type = textOf(body.type);
      const account = ctx.accounts.byPhone(textOf(body.phone));
      if (!account) return refuse(reply, 404, 'Số điện thoại chưa được đăng ký');
      // After this check type is narrowed to the two channels that issueCode is called with.
      if (type !== 'email' && type !== 'phone')
        return refuse(reply, 400, 'Kênh nhận mã không hợp lệ');
      // Only the email channel needs an address; the phone was already proven to exist by the
      // lookup.
      if (type === 'email' && account.email === '') {
        return refuse(reply, 400, 'Tài khoản chưa có email. Bạn hãy nhận mã qua số điện thoại nhé');
      }
      const code = ctx.accounts.issueCode(account, type);
      // The reply does not contain the code, so this log line is where a tester can read it.
      ctx.log(`One-time code for ${account.phone} (${type} ${code.to}): ${code.code}`);
      return ok(
        null,
        type === 'email'
          ? 'Mã xác nhận đã được gửi tới email của bạn'
          : 'Mã xác nhận đã được gửi qua SMS',
      );
    },
  );

  app.put(
    `${USER}/user/sms-firebase-request-history`,
    { config: { public: true } },
    async (request) => {
      const body = bodyRecord(request.body);
      // Kept without looking up an account, so requests for unregistered phones are recorded too.
      ctx.records('sms-requests').push({
        phone: textOf(body.phone),
        verification_id: textOf(body.verification_id),
        at: new Date().toISOString(),
      });
      return ok(null, 'Đã ghi nhận yêu cầu gửi mã');
    },
  );

  // New password with a one-time code; answers a new login token in data.
  app.put(
    `${USER}/user/update-password-with-otp`,
    { config: { public: true } },
    async (request, reply) => {
      const body = bodyRecord(request.body);
      const account = ctx.accounts.byPhone(textOf(body.phone));
      if (!account) return refuse(reply, 404, 'Số điện thoại chưa được đăng ký');
      // Checked before the proof is handed over, so a too short or mistyped password does not use
      // up a code.
      const problem = passwordProblem(textOf(body.password), textOf(body.re_password));
      if (problem) return refuse(reply, 400, problem);
      // By SMS the proof is the verification service's ID token; by e-mail, our own code.
      const proof = textOf(body.token).trim();
      // Only the exact type "phone" takes the ID token road; any other value is treated as an
      // emailed code.
      const proven =
        textOf(body.type) === 'phone'
          ? verificationOf(ctx).spendIdToken(proof, account.phone)
          : ctx.accounts.consumeCode(account, proof);
      if (!proven) return refuse(reply, 400, 'Mã xác nhận không chính xác hoặc đã hết hạn');
      account.passwordHash = hashPassword(textOf(body.password));
      // Must come before issueToken below, or the token in the reply would be revoked along with
      // the old ones.
      ctx.accounts.revokeAllTokens(account.id);
      account.deviceToken = textOf(body.device_token) || null;
      // Here data is the token text itself, not an object as in the login reply.
      return ok(ctx.accounts.issueToken(account.id), 'Đổi mật khẩu thành công');
    },
  );
};
