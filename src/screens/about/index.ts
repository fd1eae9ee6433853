export { AboutRoutePage,   } from './AboutRoutePage';
;
;
;
