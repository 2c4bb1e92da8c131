/** Texts from the server are matched as written, never as a pattern: "e.g." or "(a)" stay literal. */
export function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
