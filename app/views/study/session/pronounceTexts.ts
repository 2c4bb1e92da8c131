// The pronounce step's own texts.
export const TEXTS = {
  speakTitle: 'Nghe và phát âm từ sau',
  typeTitle: 'Nhập từ mà bạn nghe được',
  tapToRecord: 'Nhấn để thu👇 ',
  listening: 'Mình đang nghe👂',
  wait: 'Đợi mình chút ⏳',
  retry: 'Bạn vui lòng thử lại',
  correct: 'Chính xác',
  spokenMiss: 'Chưa đúng lắm, hãy thử lại',
  typedMiss: 'Chưa đúng rồi, hãy thử lại',
  lastMiss: 'Chưa đúng rồi, ôn lại sau nhé!',
  switching: 'Dạng bài nói sẽ được\nẩn trong phiên học này',
  noAnswer: 'Có lỗi xảy ra',
  cannotSpeak: 'Tôi không tiện nói lúc này',
} as const;
