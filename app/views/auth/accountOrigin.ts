// Where the account that already holds a phone number came from, as a refused registration says.

export type Origin = 'app' | 'cms';

const ORIGINS = new Map<string, Origin>([
  ['APP', 'app'],
  ['APP_IMPORT', 'app'],
  ['APP_CMS', 'app'],
  ['CMS', 'cms'],
  ['CMS_IMPORT', 'cms'],
  ['DEVKQ', 'cms'],
  ['DEFKQ_IMPORT', 'cms'],
]);

const TOAST_MS: Record<Origin, number> = { app: 3000, cms: 5000 };

/** The footer and toast time for an `acc_from` code; none for unknown codes. */
export function originOf(code: string): { accFrom: Origin; toastMs: number } | undefined {
  const accFrom = ORIGINS.get(code);
  return accFrom ? { accFrom, toastMs: TOAST_MS[accFrom] } : undefined;
}
