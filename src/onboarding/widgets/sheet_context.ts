import { type AppNavigator, useNavigator, useNavigatorEntry } from '@/platform/navigator';

/** What a view hands its caller's action: the navigator it sits in and a way to close its own sheet. */
export interface SheetContext {
  readonly navigator: AppNavigator;
  /** Closes the sheet (navigator entry) the view sits in, with no outcome. */
  readonly close: () => void;
}

/** The context of the view's own navigator entry. */
export function useSheetContext(): SheetContext {
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  return { navigator, close: () => navigator.remove(entry.id) };
}
