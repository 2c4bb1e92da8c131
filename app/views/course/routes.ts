// The communication course's routes and what each is opened with.

/** A unit and its name, what every step of a unit is opened with. */
export type UnitParams = { id: number; unitName: string };

/** The end of a recorded part: its turn on the server, and the part's step type. */
export type PartDoneParams = UnitParams & { turnPlay: number; type?: number };

export type BlockParams = { blockId: number; blockName: string };

export type BlockRunParams = BlockParams & { index: number; turnPlay: number };

export type CourseStackParamList = {
  Home: undefined;
  ZtgtUnit: UnitParams;
  Conversation: UnitParams;
  Listen: UnitParams;
  Speak: UnitParams & { sprite: string; endUser: string; turnPlay?: number };
  SpeakStart: UnitParams;
  RadioDone: UnitParams;
  Translate: UnitParams;
  TranslateFunction: UnitParams;
  TranslateDone: PartDoneParams & { showSpeed?: boolean };
  ListenResult: PartDoneParams;
  TranslateResult: PartDoneParams & { showSpeed?: boolean };
  TranslateTime: UnitParams;
  Favorite: undefined;
  BlockTest: BlockParams;
  BlockUser: BlockRunParams;
  BlockSpeak: BlockRunParams;
  BlockSpeakTobin: BlockRunParams;
  BlockDone: BlockParams & { numCorrect?: number; size?: number; turnPlay: number };
  BlockResult: { blockName: string };
  AudioDownload: undefined;
  SpeakTobin: UnitParams & { sprite: string; endUser: string; turnPlay?: number };
  SpeakDone: UnitParams & { numCorrect: number; size: number; turnPlay: number; endUser: string };
  SpeakResult: { unitName: string };
  VideoSpeak: UnitParams;
  PracticeSpeak: UnitParams;
  ListenDone: PartDoneParams;
  PracticeSpeakDone: { numCorrect: number; size: number; unitName: string; id: number };
  SelectUser: UnitParams;
  Switch: UnitParams & { turnPlay: number; endUser: string };
};

export type CourseRoute = keyof CourseStackParamList;
