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
export { EntranceShield } from './EntranceShield';
export { routeTransitionsDone } from './renderedStack';
