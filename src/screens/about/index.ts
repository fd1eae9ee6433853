export { AboutRoutePage, aboutActivityFor, buildAboutRoutePage } from './AboutRoutePage';
export { AboutPage, type AboutPageProps } from './AboutPage';
export { AboutBody, versionLine, type AboutBodyProps } from './AboutBody';
export {
  aboutAccentColor,
  buildDeveloperPageDrawerItem,
  DeveloperPageButton,
  DEVELOPER_PAGE_LABEL,
  type DeveloperPageButtonProps,
} from './DeveloperPageButton';
