export { DonePractice as default } from '../chainScreens';
