// Used by the web players (audio and video): the events of one HTML media element and its release.

export type MediaListeners = Partial<Record<keyof HTMLMediaElementEventMap, () => void>>;

/**
 * Listens to the element; the returned release removes the listeners, stops the element and lets
 * go of its source (`load()` after removing `src` ends the download too).
 */
export function attachMedia(media: HTMLMediaElement, listeners: MediaListeners): () => void {
  const entries = Object.entries(listeners).filter(
    (entry): entry is [string, () => void] => entry[1] !== undefined,
  );
  for (const [name, listener] of entries) media.addEventListener(name, listener);
  return () => {
    for (const [name, listener] of entries) media.removeEventListener(name, listener);
    media.pause();
    media.removeAttribute('src');
    media.load();
  };
}

/** An error of a real source: removing the `src` on purpose reports one too. */
export function sourceFailure(media: HTMLMediaElement, report: () => void): () => void {
  return () => {
    if (media.getAttribute('src')) report();
  };
}
