export type GalleryPermission = 'granted' | 'denied' | 'blocked';

/**
 * The phone's gallery: saving a video into a named album, with the permission it needs
 * (writing to storage on Android, the photo library on iOS) and the app's settings page.
 */
export type Gallery = {
  checkPermission(): Promise<GalleryPermission>;
  /** Asks the learner where the system still can; the state afterwards. */
  requestPermission(): Promise<GalleryPermission>;
  openSettings(): Promise<void>;
  /** `path`: a file of the app's file system, without a scheme; `name`: its file name. */
  saveVideo(path: string, name: string, album: string): Promise<void>;
};
