export {
  NavigationDispatcher,
  navigationDispatcher,
  resetNavigationDispatcherForTests,
  setNavigationLog,
} from './dispatcher';
export type { NavigationInterceptor } from './dispatcher';
