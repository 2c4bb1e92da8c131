// The login service and the user service: accounts, profile, notification campaigns, surveys.
import { avatarFormData, type AvatarUploadForm } from './forms';
import {
  endpoint,
  fetchDataLogin,
  headers,
  hostUrl,
  send,
  type Id,
  type JsonRecord,
} from './transport';

/**
 * The tag puts the service's base path before each template and percent-encodes the inserted
 * values: `/user/search?phone=${phone}` with "+84912" ends in `phone=%2B84912`. Pass raw values,
 * or they are encoded twice.
 */
const userUrl = endpoint('/usersv/api/v1');

/** Fails with a plain text, not an `ApiError`, so the login screen can show it as it is. */
export async function login(phone: string, password: string, deviceToken: string | null) {
  return fetchDataLogin(hostUrl`/auth`, {
    method: 'POST',
    headers: await headers('json'),
    body: JSON.stringify({ phone, password, device_token: deviceToken }),
  });
}

export function signUp(
  username: string,
  email: string,
  phone: string,
  password: string,
  deviceToken: string | null,
) {
  // This body spells the key `deviceToken`, while login, logout and the password change send
  // `device_token`.
  return send('POST', userUrl`/user`, 'json', {
    json: { username, email, phone, password, deviceToken },
  });
}

export function logout(deviceToken: string | null) {
  return send('POST', userUrl`/logout`, 'json+token', { json: { device_token: deviceToken } });
}

export function updateUser(token: string | null, record: JsonRecord) {
  // The `token` argument is sent in place of the stored one, so the caller decides whose account
  // is updated.
  return send('PUT', userUrl`/user`, 'json+token', { token, json: record });
}

export function getProfileUser() {
  return send('GET', userUrl`/user/personal`, 'json+token');
}

export function uploadAvatar(form: AvatarUploadForm) {
  // Goes as `body`, not `json`: a form must stay a form, and its Content-Type with the boundary is
  // written by the HTTP client.
  return send('POST', userUrl`/avatar`, 'multipart+token', { body: avatarFormData(form) });
}

/** A failing HTTP status is no failure here: the caller reads `status` and `message` itself. */
export function searchPhone(phone: string) {
  return send('GET', userUrl`/user/search?phone=${phone}`, 'json', { check: false });
}

export function sendOTP(phone: string, type: Id) {
  return send('PUT', userUrl`/user/send-otp-to-email`, 'json', { json: { phone, type } });
}

export function saveHistoryOTPPhone(phone: string, verificationId: string) {
  return send('PUT', userUrl`/user/sms-firebase-request-history`, 'json', {
    json: { phone, verification_id: verificationId },
  });
}

export function changePassword(
  phone: string,
  type: Id,
  token: string,
  deviceToken: string | null,
  password: string,
) {
  // One password fills both fields, so the server cannot notice a mistyped repeat. A screen with
  // two inputs has to compare them before it calls this.
  return send('PUT', userUrl`/user/update-password-with-otp`, 'json', {
    json: { phone, type, token, device_token: deviceToken, password, re_password: password },
  });
}

export function resetPassword(code: string, email: string, password: string, rePassword: string) {
  // Here both entries are sent as they were typed, so they may differ: "pw" and "pw2" reach the
  // server as two values. Mind the argument order too, with the code before the email.
  return send('PUT', userUrl`/update-password-forgot`, 'json', {
    json: { email, active_code_by_mail: code, password, re_password: rePassword },
  });
}

export function forgetPassword(email: string) {
  return send('GET', userUrl`/forgot-password-by-mail?email=${email}`, 'json');
}

export function getNotification(page: Id) {
  return send('GET', userUrl`/noti-campaigns?page=${page}`, 'json+token');
}

export function readNotification(campaignId: Id) {
  return send('PUT', userUrl`/noti-campaign/${campaignId}`, 'json+token');
}

/**
 * Takes an object with `id`, unlike `readNotification`, which takes the bare id.
 */
export function countOpenNoti({ id }: { id: Id }) {
  return send('POST', userUrl`/user/open-notification/${id}`, 'json+token');
}

export function getCampaign() {
  return send('GET', userUrl`/campaign/1`, 'json+token');
}

export function saveSurvey(record: JsonRecord) {
  return send('POST', userUrl`/user/survey-onboarding`, 'json+token', { json: record });
}

export function sendFeedBack(surveyIds: readonly Id[], star: number, feedback: string) {
  // `type` is fixed at 1; the chosen survey ids travel as a list in one request.
  return send('POST', userUrl`/survey`, 'json+token', {
    json: { type: 1, survey_ids: surveyIds, star, feedback },
  });
}
