// Loaded on the web: a new tab for pages, the browser's handler for mail and phone links.
import type { Links } from './types';

// A page must never run an address that carries script or data into its own origin.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export const links: Links = {
  async open(url) {
    let protocol: string;
    try {
      protocol = new URL(url).protocol;
    } catch {
      return false;
    }
    if (!OPENABLE.has(protocol)) return false;
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return true;
  },
};

export type { Links } from './types';
