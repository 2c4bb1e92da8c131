import type { ReactNode } from 'react';

export type TourLabels = { previous: string; next: string; skip: string; finish: string };

/** One registered control: its place in the tour and the text of its tooltip. */
export type TourStep = { name: string; order: number; text: string };

export type TourProviderProps = {
  labels: TourLabels;
  /** The tour ended, by skip or by finish (not when a control never showed and it gave up). */
  onStop?: () => void;
  onStepChange?: (step: TourStep) => void;
  /** Room left lit around the framed control. */
  padding?: number;
  children: ReactNode;
};

export type TourControl = {
  /** Starts from the first registered step; a tour already running starts over. */
  start(): void;
  /** Ends the tour without reporting a stop. */
  cancel(): void;
  running: boolean;
};
