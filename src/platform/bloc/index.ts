export type { Emitter, EventHandler, HandlerMode, HandlerOptions } from './bloc';
export { Bloc } from './bloc';
export type { BlocListenerOptions, BlocProviderEntry, BlocProviderProps } from './bloc_provider';
export {
  BlocProvider,
  blocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './bloc_provider';
export { Cubit } from './cubit';
export type { CreateProviderProps, ValueProviderProps } from './provider_scope';
export { CreateProvider, useProvided, useProvidedGetter, ValueProvider } from './provider_scope';
export type { Settling } from './settle';
export { addAndSettle, nextStateWhere } from './settle';
export type { StateListener } from './state_holder';
export { StateHolder } from './state_holder';
