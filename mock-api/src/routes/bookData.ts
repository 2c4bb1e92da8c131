// The types of the book data files, shared by the book routes and the lesson routes.

export type BookItem = { id: number; code: string; title: string; thumb: string };

export type SeedUnit = { id: number; unit_name: string; name: string };
export type SeedBlock = { id: number; book_id: number; name: string; units: SeedUnit[] };
export type PracticePercents = { easy: number; difficult: number };
export type SeedProgress = { learned: number[]; practice: Record<string, PracticePercents> };

export type BooksFile = {
  books: BookItem[];
  blocks: SeedBlock[];
  /** What an account has done at the start, by account id. */
  progress: Record<string, SeedProgress>;
};

export type UnitWord = {
  id: number;
  seq: string;
  content: string;
  meta_data: {
    pronun: string;
    video_path: string;
    image_path: string;
    /** The word said aloud (a WAV the stand-in makes). */
    audio_path: string;
    word_form: string;
    story: string;
    english_example: string;
    vn_meaning_word: string;
  };
};

/** Words of the sample units, by unit id, in learning order. */
export type UnitWordsFile = { units: Record<string, UnitWord[]> };

/** A unit in the block list, with the asking learner's progress. */
