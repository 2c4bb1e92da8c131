// Loaded on the web: the browser's share sheet where it has one, else the clipboard.
import type { Share } from './types';

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

export const share: Share = {
  async share({ title, message, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, unsupported data): fall back to the clipboard.
      }
    }
    try {
      await navigator.clipboard.writeText(`${message} ${url}`);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
  async shareFile({ title, message, file }) {
    const blob: Blob = file.blob ?? (await fetch(file.uri).then((reply) => reply.blob()));
    const asFile = new File([blob], file.name, { type: file.type });
    const data = { title, text: message, files: [asFile] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    try {
      const url = URL.createObjectURL(asFile);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
};

export type * from './types';
