export { ReviewQuestion as default } from '../chainScreens';
