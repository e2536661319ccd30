export { isRepeatedClick } from './isRepeatedClick';
