import { randomBytes } from 'node:crypto';

export type StoredUpload = {
  name: string;
  contentType: string;
  data: Buffer;
  /** What the upload is: "speech", "avatar", "issue". */
  kind: string;
};

// Uploads live in memory; the oldest go first once either limit is passed.
const MAX_FILES = 500;
const MAX_BYTES = 200 * 1024 * 1024;

export class UploadStore {
  private files = new Map<string, StoredUpload>();
  private bytes = 0;

  /** Keeps a file and returns its path under the stand-in ("/uploads/<name>"). */
  put(kind: string, data: Buffer, contentType: string, extension: string): string {
    const name = `${kind}-${randomBytes(8).toString('hex')}.${extension}`;
    this.files.set(name, { name, contentType, data: Buffer.from(data), kind });
    this.bytes += data.length;
    for (const [oldest, file] of this.files) {
      if (this.files.size <= MAX_FILES && this.bytes <= MAX_BYTES) break;
      this.files.delete(oldest);
      this.bytes -= file.data.length;
    }
    return `/uploads/${name}`;
  }

  get(name: string): StoredUpload | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
    this.bytes = 0;
  }
}

/** The image kinds an avatar or screenshot may be, told by their first bytes. */
export function imageKind(data: Buffer): { contentType: string; extension: string } | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.toString('latin1', 0, 6))) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (
    data.length >= 12 &&
    data.toString('latin1', 0, 4) === 'RIFF' &&
    data.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  if (
    data.length >= 12 &&
    data.toString('latin1', 4, 8) === 'ftyp' &&
    /^hei[cx]|^mif1/.test(data.toString('latin1', 8, 12))
  ) {
    return { contentType: 'image/heic', extension: 'heic' };
  }
  return undefined;
}
