export {
  ConcurrentModificationError,
  NavigationDispatcher,
  navigationDispatcher,
  resetNavigationDispatcherForTests,
  setNavigationLog,
} from './dispatcher';
export type { NavigationInterceptor, NavigationLog } from './dispatcher';
