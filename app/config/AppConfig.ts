import { Platform } from 'react-native';

import { layout } from './metrics';
import { settings } from './settings';
import { storageKeys } from './storageKeys';

/** Freezes every nested table so that no screen can change a shared constant. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

const color = {
  // Whites and greys
  white: '#fff',
  white1: '#F7F7F7',
  white2: '#F2F2F2',
  white3: '#E2E2E2',
  background: '#E5E5E5',
  shadow: '#000',
  shadow1: '#555555',
  shadow2: '#999999',
  shadow3: '#D1D1D7',
  shadow4: '#DDDDDD',
  shadow5: '#D3D3D3',
  shadowText: '#4A4A4A',
  shadowText2: '#909090',
  shadowBlur: 'rgba(114, 165, 217, 0.2)',
  transparent: 'transparent',
  // Blues and violets
  theme: '#3a5998',
  blueTheme: '#2FD6DA',
  blueTheme1: '#97eaec',
  blueTheme2: '#2BD9C7',
  blueBlock: '#004A8F',
  blue1: '#3973BF',
  blue2: '#D7E8FF',
  violet: '#6241D9',
  violet1: '#F6F4FF',
  violet2: '#F0D6FC',
  pink: '#DD6B9F',
  pink1: '#FFD8E2',
  // Yellows, oranges and reds
  yellow: '#fdee00',
  yellow1: '#FECB22',
  yellow2: '#FFD15A',
  yellow3: '#FFAF14',
  orange: '#FF8C00',
  orange1: '#F99D1A',
  orange2: '#ffd8a9',
  red1: '#FF8787',
  red2: '#E73B30',
  bgRed: '#FFE9D5',
  bgYellow: '#FFFBE3',
  // Greens; green2 is the app's accent
  info: '#1dda73',
  green: '#6BAE18',
  green1: '#008446',
  green2: '#2BB857',
  green3: '#9EE5B6',
  green4: '#E6F8EC',
  green5: '#F2FFE7',
  bgGreen: '#F2FFE7',
  // Answer states
  correct: '#8CC24A',
  correctBg: '#E6F8EC',
  wrong: '#FC6230',
  wrongBg: '#fdc0ac',
  colorCorrect: '#2BB857',
  colorNormal: '#FFCD4E',
  colorFail: '#FF7448',
  // Two-stop gradients, [start, end]
  orangeGradient: ['#ffa333', '#fdca4c'],
  blueGradient: ['#2FD6DA', '#82e6e9'],
  greenGradient: ['#008446', '#008446'],
  violetGradient: ['#6241D9', '#9C5EF2'],
  violetGradient1: ['#994BD4', '#6241D9'],
  redGradient: ['#FF7448', '#FF4848'],
  yellowGradient: ['#FFDE39', '#FFC200'],
  greenGradient1: ['#149B3F', '#3E8B5B'],
} as const;

const screen = {
  more: 'mo_rong',
  dictionarySearch: 'tu_dien_thuc_hanh/tim_kiem',
  dictionary: 'tu_dien_thuc_hanh/chi_tiet_tu',
  storageWord: 'kho_tu/danh_sach',
  storageWordSearch: 'kho_tu/tim_kiem',
  flashCard: 'kho_tu/hoc_tu',
  flashCardDone: 'flashcard/hoan_thanh',
  libVideoHome: 'thu_vien_video/home',
  libVideoList: 'hoc_qua_video/home',
  videoPlayer: 'thu_vien_video/phat_video',
  practiceAudio: 'on_tap/man_am_thanh',
  studyWordPronounce: 'mo_rong/hoc_tu/nghe_phat_am',
  studyWordTyping: 'mo_rong/hoc_tu/nghe_go_chu',
  studyWordFlashcard: 'mo_rong/hoc_tu/flash_card',
  doneStudy: 'mo_rong/hoc_tu/hoan_thanh',
  notification: 'notification/thu_nap_tu_vung',
  listen_video: 'hoc_qua_video/nghe_xac_nhan',
  subs: 'hoc_qua_video/nghe_nhan_dien',
  videoDubbing: 'hoc_qua_video/luyen_noi',
  finishPronunciation: 'tab_phat_am/hoc_phat_am/hoan_thanh',
  speakTab: 'tab_phat_am/hoc_phat_am',
  speakTabPopup: 'tab_phat_am/hoc_phat_am/xem_pop_up',
  pronunciation: 'tab_phat_am',
  pronunciationList: 'tab_phat_am/danh_sach_tu',
  dubbing: 'hoc_qua_video/long_tieng',
  tabVocabulary: 'tab_tu_vung',
  listLesson: 'tab_tu_vung/chon_bo_tu',
  listTopic: 'tab_tu_vung/chon_chu_de',
  popupPronun: 'tab_tu_vung/pop_up_hoc_phat_am',
  profile: 'tab_ca_nhan',
  community: 'tab_ca_nhan/cong_dong',
} as const;

// Each group of codes is its own number space: type_av and type_word are both 1.
const string = {
  // Book codes
  zentrel_orvo: 'ZTORVO',
  zentrel_orvo_New: 'QX22',
  zentrel_plus: 'ZTPLUS',
  zentrel_Plus_22: 'RW22',
  zentrel_np: 'ZTNP',
  qorv: 'ZTGT',
  ipa: 'PHX_20',
  // Names
  ztgt: 'Zentrel Giao Tiếp',
  Mirel: 'Mirel',
  Tobin: 'Tobin',
  // Study kinds of a book unit
  type_word: 1,
  type_practice: 2,
  type_audio: 3,
  // Unit tests of the vocabulary books
  type_av: 1,
  type_va: 2,
  type_audio_test: 7,
  type_pronounce_test: 8,
  // Grammar question kinds
  type_group: 3,
  type_fill: 4,
  type_findout_format: 5,
  type_findout_fail: 6,
  // Practice and grammar quiz levels
  level_easy: 1,
  level_difficult: 2,
  level_normal: 3,
  // The grammar book's mock exams
  level_thcs: 1,
  level_thpt: 2,
  practice_av: 4,
  practice_va: 5,
  practice_audio: 6,
  // Communication course steps; the server has no step 7
  ztgt_type_conversation: 1,
  ztgt_type_listen: 2,
  ztgt_type_translate: 3,
  ztgt_type_speaker: 4,
  ztgt_type_video: 5,
  ztgt_type_practice: 6,
  ztgt_type_audio_practice: 8,
  // IPA question kinds
  PRONOUN_TEST: 1,
  PAIR_TEST: 2,
  QUICK_TEST: 3,
  PRONOUN_PRACTICE: 4,
  // Service keys come from the deployment's settings, never from the code
  YOUTUBE_API_KEY: settings.videoApiKey,
  TOKEN_SPEECH: settings.speechToken,
  KEY_XOR_ENCODE: settings.xorKey,
  // Comment menu
  delete_comment: 'Xoá bình luận',
  edit_comment: 'Chỉnh sửa bình luận',
  report_comment: 'Báo cáo vi phạm',
  // Interface words
  hi: 'Xin chào,',
  login: 'Đăng nhập',
  logout: 'Đăng xuất',
  register: 'Đăng ký',
  password: 'Mật khẩu',
  forgot_password: 'Quên mật khẩu',
  re_password: 'Nhập lại mật khẩu',
  change_password: 'Đổi mật khẩu',
  phone: 'Số điện thoại',
  email: 'Email',
  support_study: 'Hỗ trợ học tập',
  community: 'Cộng đồng',
} as const;

export const AppConfig = deepFreeze({
  type: {
    AV_TYPE: 0,
    AUDIO_TYPE: 1,
  },
  layout,
  host: {
    url: settings.apiUrl,
    env: settings.apiEnv,
  },
  font: {
    mainFont: 'Nunito',
    nunitoBold: 'Nunito-Bold',
    nunitoRegular: 'Nunito-Regular',
    mainFontItalic: 'Lato-Italic',
  },
  database: {
    path: 'zt.realm',
  },
  gesture: {
    type: 'type',
    view: 'view',
    tap: 'tap',
    swipe: 'swipe',
  },
  widget: {
    button: 'button',
    list: 'item_list',
    video: 'video',
    area: 'area',
    notification: 'notification',
    listCarousel: 'list_carousel',
  },
  widgetName: {
    onTu: 'on_tu',
    hocTu: 'hoc_tu',
    longTieng: 'long_tieng',
    phuDe: 'phu_de',
    ngheTu: 'nghe_tu',
    ngheLaiPhatAm: 'nghe_lai_phat_am',
    phatAmCumTu: 'phat_am_cum_tu',
    thuAm: 'thu_am',
    vaoHoc: 'vao_hoc',
    luyenTapIPA: 'luyen_tap_IPA',
    hocLai: 'hoc_lai',
    goiY: 'goi_y',
    nhap: 'nhap',
  },
  storage: storageKeys,
  color,
  speed: {
    speed75: 0.75,
    speed100: 1,
    speed125: 1.25,
  },
  screen,
  subs: {
    ALL: 'ALL',
    ENG: 'ENG',
    VIE: 'VIE',
    OFF: 'OFF',
  },
  string,
  messageNotify: {
    remindLearnWord: 'NOTIFICATION_REMIND_LEARN_WORD',
    tabVocabulary: 'tab_vocabulary',
    tabPronunciation: 'tab_pronunciation',
    tabProduct: 'tab_product',
    tabPersonal: 'tab_personal',
    tabExtension: 'tab_extension',
    featureDict: 'feature_dict',
    featureDub: 'feature_dub',
    featureVideo: 'feature_video',
    featureStory: 'feature_story',
    featureWarehouse: 'feature_warehouse',
  },
  support_link: settings.supportLink,
  error_message: 'Ui, có lỗi mất rồi 😭',
  isIos: Platform.OS === 'ios',
} as const);

export type AppConfigType = typeof AppConfig;
export type ColorName = keyof typeof color;

export default AppConfig;
