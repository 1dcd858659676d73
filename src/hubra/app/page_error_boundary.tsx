import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { recordError } from '@/platform/crash_report/crash_report';
import { failureText, PageInit } from '../models/page_init';
import { ErrorPage } from './pages/error_page';

interface State {
  readonly error: { readonly value: unknown } | null;
}

/**
 * Keeps a failing mini-app (a chunk that cannot load, a view that throws while rendering) from blanking
 * the module: the error is recorded and the shell's error page takes its place until the next host call.
 */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return <ErrorPage text={String(PageInit.errorPage(failureText(error.value)))} />;
  }
}
