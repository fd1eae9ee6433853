export { backgroundDecoration } from './backgroundDecoration';
