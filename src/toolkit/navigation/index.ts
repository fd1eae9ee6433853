export { Route, type RouteKind, type RouteOptions, type WillPopCallback } from './route';
export {
  Navigator,
  type NavigatorObserver,
  type NavigatorOptions,
  type PopOutcome,
  type RouteBuilder,
} from './navigator';
export { bindBrowserHistory } from './browserHistory';
export { bindEscapeKey } from './escapeKey';
export {
  NavigatorProvider,
  useNavigator,
  useNavigatorStack,
  useRoute,
  useRouteStatus,
  useWillPop,
  type RouteStatus,
} from './context';
export { NavigatorView } from './NavigatorView';
export { routeTransitionsDone } from './renderedStack';
