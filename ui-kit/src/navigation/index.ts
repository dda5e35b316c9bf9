export {
  NavigationHost,
  useBackResult,
  useBlockSystemBack,
  useDialogTitleId,
  useNavigation,
  useRoute,
} from './NavigationHost';
export {
  type DialogOptions,
  NavigationService,
  type Route,
  type RouteKind,
  type SystemBackOutcome,
} from './navigationService';
export {
  type BackButtonPort,
  browserHistory,
  capacitorBackButton,
  type HistoryPort,
  HistorySync,
} from './systemBack';
