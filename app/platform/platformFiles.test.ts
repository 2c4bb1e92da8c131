import { readdirSync } from 'fs';
import { join } from 'path';

// Metro tries "index.web.<ext>" then "index.<ext>" one extension at a time, so an index.ts beside
// an index.web.tsx wins on the web and the web file is silently never loaded.
describe('platform-split files', () => {
  const root = __dirname;
  const folders = readdirSync(root, { withFileTypes: true }).filter((entry) => entry.isDirectory());

  it.each(folders.map((folder) => folder.name))(
    '%s uses one extension for all its variants',
    (name) => {
      const files = readdirSync(join(root, name)).filter((file) =>
        /^index\.(\w+\.)?tsx?$/.test(file),
      );
      const extensions = new Set(files.map((file) => file.split('.').pop()));
      expect({ name, extensions: [...extensions] }).toEqual({
        name,
        extensions: [...extensions].slice(0, 1),
      });
    },
  );
});
