/*
 * Answers two requests on one path: the list of issue kinds for a screen, and a posted report. A
 * post is checked in order, first the form, then its JSON text, then the picture, and is added to
 * the records only after the last check, so a refused one leaves no record. The picture goes to
 * the upload store, and the report holds just its address, type, size and name.
 */
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, queryRecord, sendRefusal, textOf } from '../http';
import { filePart, isMultipartForm, textPart } from '../multipart';
import { imageKind } from '../uploads';
import { accountOf } from './account';

const ISSUE = '/verazodi/api/v1/issue';
/**
 * The comparison is strict, so a picture of exactly this size, 10,485,760 bytes, still passes.
 */
const MAX_EVIDENCE_BYTES = 10 * 1024 * 1024;

/** Issue kinds by feature tag, then screen tag; "*" is the fallback at each level. */
export type IssueKindsFile = { kinds: Record<string, Record<string, string[]>> };

export type IssueReport = {
  id: number;
  userId: number;
  issueUser: Record<string, unknown>;
  /**
   * Absent when no picture came or when its part was empty.
   */
  evidence?: { url: string; filename?: string; contentType: string; size: number };
  at: string;
};

/**
 * A feature with an entry of its own is searched first for the screen, then for its "*" list, and
 * only then does the general list answer. An unknown feature starts at "*", where a list for the
 * screen may still match. With nothing found the result is an empty list.
 */
export function issueKinds(file: IssueKindsFile, feature: string, screen: string): string[] {
  const byScreen = file.kinds[feature] ?? file.kinds['*'] ?? {};
  return byScreen[screen] ?? byScreen['*'] ?? file.kinds['*']?.['*'] ?? [];
}

export const issueRoutes: RouteModule = (app, ctx) => {
  app.get(ISSUE, async (request) => {
    accountOf(request);
    const query = queryRecord(request);
    const kinds = issueKinds(
      ctx.readData<IssueKindsFile>('issue-kinds.json'),
      textOf(query.feature),
      textOf(query.screen),
    );
    return ok({ issue: kinds });
  });

  // Multipart: "issue_user" (JSON text) and an optional "file_evidence" picture.
  app.post(ISSUE, async (request, reply) => {
    const account = accountOf(request);
    const form = request.body;
    if (!isMultipartForm(form)) return sendRefusal(reply, 400, 'Cần gửi biểu mẫu multipart');
    const text = textPart(form, 'issue_user');
    if (text === undefined)
      return sendRefusal(reply, 400, 'Thiếu thông tin báo lỗi (trường "issue_user")');
    let issueUser: unknown;
    try {
      issueUser = JSON.parse(text);
    } catch {
      // Broken JSON becomes undefined, so the check below refuses it together with valid JSON of
      // the wrong shape.
      issueUser = undefined;
    }
    // typeof calls null and arrays 'object' too, hence the two extra tests: null, [1] and "x" all
    // parse but are refused.
    if (typeof issueUser !== 'object' || issueUser === null || Array.isArray(issueUser)) {
      return sendRefusal(reply, 400, 'Thông tin báo lỗi không đúng định dạng JSON');
    }
    const reports = ctx.records('issues');
    const report: IssueReport = {
      id: reports.length + 1,
      userId: account.id,
      issueUser: issueUser as Record<string, unknown>,
      at: new Date().toISOString(),
    };
    const evidence = filePart(form, 'file_evidence');
    // An empty file part counts as no picture, and the report is kept without one.
    if (evidence && evidence.data.length > 0) {
      if (evidence.data.length > MAX_EVIDENCE_BYTES)
        return sendRefusal(reply, 400, 'Ảnh quá lớn (tối đa 10 MB)');
      // The kind is told from the bytes; the stored type and extension follow it, whatever the
      // form declared.
      const kind = imageKind(evidence.data);
      if (!kind) return sendRefusal(reply, 400, 'Ảnh minh hoạ không hợp lệ');
      // Spreading false adds nothing, so filename is left out when the form gave none.
      report.evidence = {
        url: absoluteUrl(
          request,
          ctx.uploads.put('issue', evidence.data, kind.contentType, kind.extension),
        ),
        contentType: kind.contentType,
        size: evidence.data.length,
        ...(evidence.filename !== undefined && { filename: evidence.filename }),
      };
    }
    reports.push(report);
    return ok({ id: report.id }, 'Cảm ơn bạn đã báo lỗi, chúng mình sẽ kiểm tra sớm nhất');
  });
};
