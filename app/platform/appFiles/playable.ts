// Phones: players open "file://" paths themselves.
export function usePlayableUri(uri: string | undefined): string | undefined {
  return uri;
}
