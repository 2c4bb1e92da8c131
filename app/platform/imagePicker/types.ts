/** A picture the learner chose, ready to go into a multipart form. */
export type PickedImage = {
  /** Where the platform keeps it: a file path on phones, an object URL on the web. */
  uri: string;
  /** The file's name: the last segment of the path on phones, the chosen file's name on the web. */
  name: string;
  /** Its media type ("image/jpeg"). */
  type: string;
  /** Its size in bytes, where the platform tells it. */
  size?: number;
  /** The bytes themselves on the web, where an upload cannot read a path. */
  blob?: Blob;
};

export type PickImageOptions = {
  /** Let the learner crop the picture before it is handed over (free-form where supported). */
  crop?: boolean;
};

/** The system picture picker. */
export type ImagePicker = {
  /** Resolves with the chosen picture, or null when the learner cancels. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
};
