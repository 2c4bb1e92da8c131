export { Flashcard2 as default } from '../chainScreens';
