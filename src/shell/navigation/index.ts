export {
  ConcurrentModificationError,
  NavigationDispatcher,
  navigationDispatcher,
  resetNavigationDispatcherForTests,
} from './dispatcher';
export type { NavigationInterceptor } from './dispatcher';
