import type { RefObject } from 'react';

import { ReportComponent, type ReportHandle } from '../../../components/ReportComponent';
import { StopDialog } from '../../lesson/learnSession/common';

type Props = {
  stopShown: boolean;
  setStopShown(shown: boolean): void;
  /** The stop question's "go on" button; by default it only closes the question. */
  continueLabel?: string;
  onContinue?(): void;
  /** Ends the session, once the question is closed. */
  stop(): void;
  reportRef: RefObject<ReportHandle | null>;
  /** Each close of the issue sheet. */
  onReportClosed?(): void;
  /** The step's tags, sent with a report. */
  tags: { feature: string; screen: string };
};

/** A learning step's two sheets: the question whether to stop, and the issue report. */
export function StepSheets({
  stopShown,
  setStopShown,
  continueLabel,
  onContinue,
  stop,
  reportRef,
  onReportClosed,
  tags,
}: Props) {
  return (
    <>
      <StopDialog
        visible={stopShown}
        continueLabel={continueLabel}
        onContinue={() => {
          setStopShown(false);
          onContinue?.();
        }}
        onStop={() => {
          setStopShown(false);
          stop();
        }}
      />
      <ReportComponent ref={reportRef} callBackDismissModal={onReportClosed} {...tags} />
    </>
  );
}
