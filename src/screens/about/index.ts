export { AboutRoutePage } from './AboutRoutePage';
