export { HEADER_IMAGES, SCREEN_BACKGROUND_IMAGES } from './backgroundImages';
