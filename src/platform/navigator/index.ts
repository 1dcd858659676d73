export type { BackInterceptor, EntryKind, ModalOptions, NavigatorEntry } from './app_navigator';
export { AppNavigator, onAnyStackChange } from './app_navigator';
export {
  NavigatorView,
  useBackInterceptor,
  useEscapeKey,
  useNavigator,
  useNavigatorEntry,
} from './navigator_view';
export { bindSystemBack, NavigatorLifetime } from './system_back';
