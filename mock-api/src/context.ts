import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { AccountStore } from './accounts';
import type { SpeechScript } from './scoring';
import type { StandInSettings } from './settings';
import type { UploadStore } from './uploads';

/** What every route module is handed: settings, shared state and the sample content. */
export type StandIn = {
  settings: StandInSettings;
  accounts: AccountStore;
  uploads: UploadStore;
  /** Scripted speech replies, used up one per speech call. */
  speechScripts: SpeechScript[];
  /** Reads a JSON file of the sample content folder. */
  readData<T>(file: string): T;
  /**
   * A named list of what the stand-in received (issue reports, webhook messages, surveys …),
   * emptied on reset and readable through the test controls.
   */
  records(kind: string): unknown[];
  /** Registers the reset of a module's own state (run by the reset test control). */
  onReset(reset: () => void): void;
  reset(): void;
  /** The console, for what a developer should see (one-time codes). */
  log(line: string): void;
};

export type RouteModule = (app: FastifyInstance, ctx: StandIn) => void;

/** Reads sample content once per file; callers treat what they get as read-only. */
export function dataReader(dataDir: string): <T>(file: string) => T {
  const cache = new Map<string, unknown>();
  return <T>(file: string): T => {
    if (!cache.has(file)) {
      cache.set(file, JSON.parse(readFileSync(path.join(dataDir, file), 'utf8')));
    }
    return cache.get(file) as T;
  };
}
