/** A square (or `height` tall) SVG picture of the given body. */
export const svg = (size: number, body: string, height = size) =>
  `<svg width="${size}" height="${height}" viewBox="0 0 ${size} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
