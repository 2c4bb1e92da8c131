/*
 * Checks that the copy made for the log hides secrets inside nested objects and arrays while
 * ordinary fields stay readable.
 */
import { redact } from './logger';

describe('action log redaction', () => {
  it('masks tokens and passwords at any depth and keeps everything else', () => {
    const action = {
      type: 'auth/LOGIN_RESPONSE',
      payload: {
        status: 200,
        data: { Authorization: 'eyJ-secret', user: { phone: '0912345678', password: 'pw' } },
      },
      meta: { re_password: 'pw', device_token: 'dt', items: [{ token: 't' }] },
    };
    const text = JSON.stringify(redact(action));
    // The short secrets are searched for with their JSON quotes, since a bare t would also match
    // inside keys such as items.
    for (const secret of ['eyJ-secret', '"pw"', '"dt"', '"t"']) expect(text).not.toContain(secret);
    expect(text).toContain('0912345678');
    expect(text).toContain('auth/LOGIN_RESPONSE');
  });

  it('logs an error payload by its message', () => {
    expect(redact({ payload: new Error('boom') })).toEqual({ payload: { error: 'boom' } });
  });
});
