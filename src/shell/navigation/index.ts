export {
  ConcurrentModificationError,
  NavigationDispatcher,
  navigationDispatcher,
  resetNavigationDispatcherForTests,
} from './dispatcher';
export type { NavigationInterceptor } from './dispatcher';
export {
  addActivityWarmUp,
  resetActivityWarmUpsForTests,
  warmUpActivity,
  type ActivityWarmUp,
} from './warmUp';
