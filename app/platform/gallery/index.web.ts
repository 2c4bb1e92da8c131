// The web: no permission to ask; saving is a browser download of the stored file.
import { storedFile } from '../appFiles/index.web';
import type { Gallery } from './types';

export const gallery: Gallery = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  openSettings: async () => undefined,
  async saveVideo(path, name) {
    const file = await storedFile(path);
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the address once the click ran.
      setTimeout(() => URL.revokeObjectURL(url), 10000);
    }
  },
};

export type * from './types';
