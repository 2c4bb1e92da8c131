/*
 * Holds the dialogs of the topic screen: an explanation, a daily-limit choice and an error notice.
 * Each is a controlled sheet: the caller owns the shown flag, and the dialog asks for a change
 * through the setter it is given.
 */
import { TopSheet } from '../../../components/TopSheet';
import {
  DialogCard,
  dialogStyles,
  GreenButton,
  OutlineButton,
} from '../../lesson/learnSession/widgets';

type Shown = { isDialogConfirm: boolean; setIsDialogConfirm: (shown: boolean) => void };

export const ALGORITHM_TITLE = 'Luôn là điều tốt nhất cho bạn';
export const ALGORITHM_TEXT =
  'Thuật toán thay bạn xác định thời điểm tốt nhất để ôn tập một từ mới, giúp ghi nhớ hiệu quả hơn.';

export function ModalDetailAlgorithm({ isDialogConfirm, setIsDialogConfirm }: Shown) {
  // The button and the sheet's close request share this, so both ways out leave the caller's flag
  // false.
  const hide = () => setIsDialogConfirm(false);
  return (
    <TopSheet visible={isDialogConfirm} onRequestClose={hide}>
      <DialogCard title={ALGORITHM_TITLE} text={ALGORITHM_TEXT}>
        <GreenButton label="Tôi đã hiểu" onPress={hide} />
      </DialogCard>
    </TopSheet>
  );
}

export const LIMIT_TITLE = 'Đã đến lúc “đổi gió”';
export const LIMIT_TEXT =
  'Hôm nay bạn đã học được nhiều từ vựng rồi.  Giờ chuyển qua luyện tập phát âm nhé!';

/**
 * Neither button hides the sheet by itself. The two handlers must lower the flag, as both do in
 * the learn card; otherwise the sheet stays up over what they open.
 */
export function ModalLimit({
  isDialogConfirm,
  setIsDialogConfirm,
  handleStudySpeak,
  onStudy,
}: Shown & { handleStudySpeak: () => void; onStudy: () => void }) {
  return (
    <TopSheet visible={isDialogConfirm} onRequestClose={() => setIsDialogConfirm(false)}>
      <DialogCard title={LIMIT_TITLE} text={LIMIT_TEXT}>
        <OutlineButton label="Học phát âm" onPress={handleStudySpeak} style={dialogStyles.half} />
        <GreenButton label="Học từ mới" onPress={onStudy} style={dialogStyles.half} />
      </DialogCard>
    </TopSheet>
  );
}

export const LEARN_ERROR =
  'Ơ, hình như thời tiết hôm nay có vẻ không ổn nên app cũng có lỗi mất rồi. Bạn thử lại sau nha😢😢😢';

export function ModalError({ isDialogConfirm, setIsDialogConfirm }: Shown) {
  const hide = () => setIsDialogConfirm(false);
  return (
    <TopSheet visible={isDialogConfirm} onRequestClose={hide}>
      <DialogCard text={LEARN_ERROR}>
        <GreenButton label="Xác nhận" onPress={hide} />
      </DialogCard>
    </TopSheet>
  );
}
