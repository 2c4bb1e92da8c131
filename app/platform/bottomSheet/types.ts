import type { ReactNode } from 'react';

export type BottomSheetProps = {
  /** The host's state: the sheet slides up when it turns true and down when it turns false. */
  visible: boolean;
  /**
   * The learner asked to close: a swipe down, a tap on the backdrop or the system back button.
   * The host turns `visible` off (or keeps it on to refuse).
   */
  onRequestClose: () => void;
  /** Called once the sheet has slid away and is gone from the screen. */
  onHidden?: () => void;
  children: ReactNode;
  /** Colour of the backdrop; a translucent black when not given. */
  backdropColor?: string;
  testID?: string;
};
