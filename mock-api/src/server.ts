import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { AccountStore } from './accounts';
import { dataReader, type RouteModule, type StandIn } from './context';
import { installTestControls } from './controls';
import { isEnvelope, refusal } from './envelope';
import { isApiPath, isLoopbackHost, isLoopbackOrigin, isUnder, pathOf, sendRefusal } from './http';
import { boundaryOf, MultipartError, type MultipartForm, parseMultipart } from './multipart';
import { scramble } from './scramble';
import { loadEnvFile, readSettings, type StandInSettings } from './settings';
import { appPageHeaders, staticFiles } from './static';
import './types';
import { UploadStore } from './uploads';
import { accountRoutes, type SeedUsersFile } from './routes/account';
import { bookRoutes } from './routes/book';
import { bookMediaRoutes } from './routes/bookMedia';
import { campaignRoutes } from './routes/campaigns';
import { commentRoutes } from './routes/comments';
import { courseRoutes } from './routes/course';
import { dictionaryRoutes } from './routes/dictionary';
import { hookRoutes } from './routes/hooks';
import { ipaRoutes } from './routes/ipa';
import { issueRoutes } from './routes/issues';
import { levelTestRoutes } from './routes/levelTest';
import { mediaRoutes } from './routes/media';
import { mockExamRoutes } from './routes/mockExam';
import { pageRoutes } from './routes/pages';
import { playerRoutes } from './routes/player';
import { pronunciationRoutes } from './routes/pronunciation';
import { pushRoutes } from './routes/push';
import { ratingRoutes } from './routes/rating';
import { speechRoutes } from './routes/speech';
import { storyRoutes } from './routes/stories';
import { songRoutes } from './routes/songs';
import { verificationRoutes } from './routes/verification';
import { videoDubRoutes } from './routes/videoDub';
import { videoLibraryRoutes, type VideoLibraryFile } from './routes/videoLibrary';
import { vocabularyRoutes } from './routes/vocabulary';
import { reviewRoutes } from './routes/review';
import { wordStoreRoutes } from './routes/wordStore';
import { savedWordRoutes } from './routes/savedWords';

/** One line per service module; each adds its own routes and state. */
const routeModules: RouteModule[] = [
  accountRoutes,
  campaignRoutes,
  bookRoutes,
  bookMediaRoutes,
  ipaRoutes,
  commentRoutes,
  courseRoutes,
  storyRoutes,
  songRoutes,
  dictionaryRoutes,
  speechRoutes,
  issueRoutes,
  levelTestRoutes,
  ratingRoutes,
  hookRoutes,
  mediaRoutes,
  pageRoutes,
  pronunciationRoutes,
  pushRoutes,
  verificationRoutes,
  videoLibraryRoutes,
  videoDubRoutes,
  vocabularyRoutes,
  reviewRoutes,
  wordStoreRoutes,
  savedWordRoutes,
  mockExamRoutes,
];

export const STAND_IN_ROOT = path.resolve(__dirname, '..');

/** The stand-in keeps accounts and test controls: it listens on this machine only. */
export const LISTEN_HOST = '127.0.0.1';

export type ServerOptions = {
  /** Defaults to the process env, completed from mock-api/stand-in.env. */
  settings?: StandInSettings;
  /** The /__test/ controls; they do not exist unless this is on. */
  testControls?: boolean;
  /** Folder of the built web app, served at "/". */
  staticDir?: string;
  dataDir?: string;
  log?: (line: string) => void;
  /**
   * The address of the player's pages (`buildPlayerServer`), which the app page names to the
   * web app and lets it frame.
   */
  playerUrl?: string;
};

const BODY_LIMIT = 15 * 1024 * 1024;

// Paths that never fall back to the web app's index.html.
const RESERVED = ['/hooks', '/uploads', '/media', '/pages'];

/** Only loopback names: a page elsewhere cannot reach a server here by rebinding a name of its own. */
function loopbackOnly(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host))
      return sendRefusal(reply, 421, 'Máy chủ thử chỉ nhận yêu cầu trên máy này');
  });
}

/**
 * The video platform's embedded player, on a server of its own (its own port): the app frames
 * pages of another origin, as it does the platform's.
 */
export function buildPlayerServer(options: { dataDir?: string } = {}): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const dataDir = options.dataDir ?? path.join(STAND_IN_ROOT, 'data');
  loopbackOnly(app);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
  playerRoutes(
    app,
    dataReader(dataDir)<VideoLibraryFile>('video-library.json'),
    path.join(dataDir, 'media', 'library'),
  );
  app.setNotFoundHandler(async (_request, reply) =>
    sendRefusal(reply, 404, 'Opps! Không tìm thấy đường dẫn'),
  );
  return app;
}

export function defaultSettings(): StandInSettings {
  loadEnvFile(path.join(STAND_IN_ROOT, 'stand-in.env'));
  return readSettings(process.env);
}

function badBody(message: string): FastifyError {
  const err = new Error(message) as FastifyError;
  err.statusCode = 400;
  return err;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings = options.settings ?? defaultSettings();
  // Closing ends open connections too: a client that gave up on a slow reply may leave one.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  const resets: (() => void)[] = [];
  const readData = dataReader(options.dataDir ?? path.join(STAND_IN_ROOT, 'data'));
  const accounts = new AccountStore(readData<SeedUsersFile>('users.json').users);
  const uploads = new UploadStore();
  const received = new Map<string, unknown[]>();

  const ctx: StandIn = {
    settings,
    accounts,
    uploads,
    speechScripts: [],
    readData,
    records: (kind) => {
      let list = received.get(kind);
      if (!list) received.set(kind, (list = []));
      return list;
    },
    onReset: (reset) => resets.push(reset),
    reset: () => resets.forEach((reset) => reset()),
    log: options.log ?? ((line) => console.log(line)),
  };
  ctx.onReset(() => {
    accounts.reset();
    uploads.clear();
    received.clear();
    ctx.speechScripts.length = 0;
  });

  app.decorateRequest('account', null);
  app.decorateRequest('recorded', null);

  // Bodies: JSON (an empty one reads as none: the app sends bodiless PUTs with JSON headers),
  // multipart, and anything else as raw bytes.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badBody('Dữ liệu JSON không hợp lệ'), undefined);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const buf = typeof body === 'string' ? Buffer.from(body, 'latin1') : body;
    try {
      const form: MultipartForm = {
        kind: 'multipart',
        parts: parseMultipart(buf, boundaryOf(request.headers['content-type'], buf)),
      };
      done(null, form);
    } catch (err) {
      if (err instanceof MultipartError)
        done(badBody(`Biểu mẫu multipart không hợp lệ: ${err.message}`), undefined);
      else done(err as Error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  loopbackOnly(app);
  // A browser never second-guesses the type of what the stand-in sends.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  // Cross-origin calls from a dev server on another port of this machine; the token travels in a
  // header, not a cookie. The test controls answer no other origin.
  const allowedOrigin = (request: FastifyRequest) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || isUnder(pathOf(request.url), '/__test')) return undefined;
    return isLoopbackOrigin(origin) ? origin : undefined;
  };
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      const origin = allowedOrigin(request);
      if (!origin) return reply.code(403).header('vary', 'origin').send();
      return reply
        .code(204)
        .header('access-control-allow-origin', origin)
        .header('vary', 'origin')
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? '*',
        )
        .header('access-control-max-age', '600')
        .send();
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const origin = allowedOrigin(request);
    if (origin) reply.header('access-control-allow-origin', origin).header('vary', 'origin');
    return payload;
  });

  if (options.testControls) installTestControls(app, ctx);

  // Token check: a sent token must be one we issued; calls not marked public need one.
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(pathOf(request.url))) return;
    const header = request.headers.authorization;
    if (typeof header === 'string' && header !== '') {
      const account = accounts.accountForToken(header);
      if (!account)
        return sendRefusal(
          reply,
          401,
          'Lỗi xác thực: phiên đăng nhập không hợp lệ hoặc đã hết hạn',
        );
      request.account = account;
      return;
    }
    if (!request.routeOptions.config?.public) {
      return sendRefusal(reply, 401, 'Bạn cần đăng nhập để sử dụng chức năng này');
    }
  });

  app.addHook('preSerialization', async (request, reply, payload) => {
    const wanted = request.routeOptions.config?.scrambled || request.url.includes('encrypt=true');
    if (!wanted || reply.statusCode < 200 || reply.statusCode > 299 || !isEnvelope(payload))
      return payload;
    return { ...payload, data: scramble(payload.data, settings.xorKey) };
  });

  for (const register of routeModules) register(app, ctx);

  const serveStatic = options.staticDir
    ? staticFiles(options.staticDir, {
        headers: appPageHeaders(options.playerUrl),
        head: options.playerUrl
          ? `<meta name="video-player" content="${options.playerUrl}" />`
          : undefined,
      })
    : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = pathOf(request.url);
    const isAppPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(urlPath) &&
      !urlPath.startsWith('/__') &&
      !RESERVED.some((p) => isUnder(urlPath, p));
    if (serveStatic && isAppPage && (await serveStatic(urlPath, request, reply))) return reply;
    return sendRefusal(reply, 404, 'Opps! Không tìm thấy đường dẫn');
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500)
      ctx.log(
        `Stand-in error on ${request.method} ${pathOf(request.url)}: ${error.stack ?? error.message}`,
      );
    const message =
      status === 413
        ? 'Dữ liệu gửi lên quá lớn'
        : status >= 500
          ? 'Hệ thống đang gặp sự cố'
          : error.code?.startsWith('FST_ERR_CTP')
            ? 'Dữ liệu gửi lên không hợp lệ'
            : error.message;
    return reply.code(status).send({ ...refusal(status, message), errors: [message] });
  });

  return app;
}
