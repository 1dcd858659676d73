import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInFrame } from '../../testing/render_in_frame';
import { EmptyScaffold } from './empty_scaffold';
import { LPdfView } from './l_pdf_view';
import { WebViewWorldPage } from './web_view_world_page';

describe('WebViewWorldPage', () => {
  it('shows the address in a sandboxed frame and drops the cover once it loads', async () => {
    renderInFrame(
      WebViewWorldPage.getRoute('https://example.edu/tutoria', { title: 'Agenda una cita de tutoría' }),
    );
    const frame = screen.getByTitle('Agenda una cita de tutoría');
    expect(frame).toHaveAttribute('src', 'https://example.edu/tutoria');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('status', { name: 'Cargando' })).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/x.html', 'mailto:a@b.c'])(
    'refuses %s with a message and no frame',
    async (url) => {
      renderInFrame(WebViewWorldPage.getRoute(url));
      // Notices outlive a test (one toaster serves the module), so earlier ones may still be shown.
      expect((await screen.findAllByText('No se puede abrir esta dirección.')).length).toBeGreaterThan(0);
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.queryByRole('status', { name: 'Cargando' })).toBeNull();
    },
  );

  it('keeps a page of its own origin away from the module', () => {
    renderInFrame(WebViewWorldPage.getRoute(`${window.location.origin}/page.html`, { title: 'Propia' }));
    expect(screen.getByTitle('Propia').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

describe('LPdfView', () => {
  it('shows the title upper-cased, the description band, and an error card for a refused address', () => {
    renderInFrame(LPdfView.getRoute('javascript:alert(1)//.pdf', 'Lee <strong>todo</strong>', 'Calendario'));
    expect(screen.getByRole('heading', { name: 'CALENDARIO' })).toBeInTheDocument();
    expect(screen.getByText('todo').tagName).toBe('STRONG');
    expect(screen.getByRole('heading', { name: 'No pudimos cargar la información' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeDisabled();
  });
});

describe('EmptyScaffold', () => {
  it('has no close button without a title; with one, it closes the page', async () => {
    const { navigator, unmount } = renderInFrame(() => (
      <EmptyScaffold loading={false}>
        <p>contenido</p>
      </EmptyScaffold>
    ));
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    expect(navigator.depth).toBe(0);
    unmount();

    const framed = renderInFrame(() => <p>inicio</p>);
    act(() => {
      void framed.navigator.push(() => (
        <EmptyScaffold loading title="Recurso">
          <p>contenido</p>
        </EmptyScaffold>
      ));
    });
    expect(screen.getByRole('heading', { name: 'RECURSO' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(framed.navigator.depth).toBe(0);
  });
});
