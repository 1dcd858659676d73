import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { PageErrorBoundary } from './page_error_boundary';

function Broken(): React.ReactElement {
  throw new Error('view broke');
}

describe('PageErrorBoundary', () => {
  afterEach(() => setCrashSink(null));

  it('shows the error page instead of a blank module and records the error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded: unknown[] = [];
    setCrashSink((error) => recorded.push(error));
    render(
      <PageErrorBoundary>
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.getByText(/^PageInit\.errorPage\(err: Error: view broke/)).toBeInTheDocument();
    expect(recorded.map(String)).toContain('Error: view broke');
  });
});
