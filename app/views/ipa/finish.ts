import type { CueSound } from '../../platform/cueSound';
import type { IpaDrillRoute, IpaFinishParams, IpaQuickTestParams } from './routes';

/** A drill passes above 70: exactly 70 is a try-again. */
export const isSuccess = (score: number) => score > 70;

export type Outcome = {
  picture: 'testSuccess' | 'testFail';
  sound: CueSound;
  title: string;
  text: string;
};

export function outcomeOf(score: number): Outcome {
  return isSuccess(score)
    ? {
        picture: 'testSuccess',
        sound: 'perfect',
        title: 'Quá xuất sắc',
        text: 'Bạn hãy duy trì thành tích xuất sắc này trong lần kiểm tra theo nhé',
      }
    : {
        picture: 'testFail',
        sound: 'fail',
        title: 'Cố gắng thêm chút nữa nhé!',
        text: 'Bạn hãy ôn tập bài học!',
      };
}

export type FinishButton = { label: string; route: IpaDrillRoute; params: IpaQuickTestParams };

/**
 * "Học lại" reopens what `screen` names, and the second button leads on to the next drill of
 * the lesson. After a practice row's quiz, whose id names no lesson, "Học lại" reopens that quiz
 * alone.
 */
export function finishButtons({ name, id, screen, isPractice }: IpaFinishParams): FinishButton[] {
  if (isPractice) {
    return [
      { label: 'Học lại', route: 'PracticeIpa', params: { id, title: name, isPractice: true } },
    ];
  }
  const again: FinishButton = { label: 'Học lại', route: screen, params: { id, title: name } };
  if (screen === 'Pair') {
    return [
      again,
      {
        label: 'Kiểm tra nhanh',
        route: 'PracticeIpa',
        params: { id, title: name, screen: 'Practice' },
      },
    ];
  }
  return [
    again,
    { label: 'Luyện tập cặp từ', route: 'Pair', params: { id, title: name, screen: 'Pair' } },
  ];
}
