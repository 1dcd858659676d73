/*
 * Checks in a rendered navigator where focus goes as pages are pushed, replaced and popped, and
 * when Escape closes a page. One helper mounts the view, then clicks, keys or direct calls on the
 * navigator drive the stack. Direct calls that change it run inside `act`, so the view has
 * rendered and moved focus before the next assertion. Lower pages stay mounted but hidden, and
 * role queries skip hidden elements, so a button name shared by pages finds only the top page's.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorView, useEscapeKey, useNavigator } from './navigator_view';

function Page({ title, next }: { readonly title: string; readonly next?: string }): React.ReactElement {
  const navigator = useNavigator();
  return (
    <>
      <h1>{title}</h1>
      {next !== undefined && (
        <button type="button" onClick={() => void navigator.push(() => <Page title={next} />)}>
          abrir {next}
        </button>
      )}
      <button type="button" onClick={() => void navigator.replace(() => <Page title="otra" />)}>
        cambiar
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        volver
      </button>
    </>
  );
}

// A page whose title comes with its data: none in the first frame, or one that is drawn again.
function LatePage({ first }: { readonly first: 'none' | 'title' }): React.ReactElement {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Fires after the first frame has taken focus, so the title changes under a page that already
    // holds it.
    const timer = setTimeout(() => setLoaded(true));
    return () => clearTimeout(timer);
  }, []);
  // The different keys make React replace the heading node instead of updating its text, so focus
  // on the old title is lost with it.
  if (loaded) return <h1 key="loaded">detalle cargado</h1>;
  return first === 'title' ? <h1 key="loading">detalle</h1> : <p>cargando</p>;
}

function Picker(): React.ReactElement {
  const navigator = useNavigator();
  useEscapeKey(() => navigator.pop());
  return <h1>calendario</h1>;
}

function renderNavigator(home: () => React.ReactNode): AppNavigator {
  const navigator = new AppNavigator(home, () => {});
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

describe('focus across pages', () => {
  it('moves to a pushed or replacing page title and back to the opener when the page pops', async () => {
    const user = userEvent.setup();
    renderNavigator(() => <Page title="cursos" next="detalle" />);
    const opener = screen.getByRole('button', { name: 'abrir detalle' });
    // The first page does not take focus from where the host left it.
    expect(document.body).toHaveFocus();

    await user.click(opener);
    expect(screen.getByRole('heading', { name: 'detalle' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'cambiar' }));
    // Ids are 1 for home, 2 for the opened page and 3 for its replacement: 3 is above 2, so the
    // title takes focus, while popping back to 1 restores the opener.
    expect(screen.getByRole('heading', { name: 'otra' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'volver' }));
    expect(screen.getByRole('button', { name: 'abrir detalle' })).toHaveFocus();
  });

  it('gives a page shown again its title when none of its controls had focus', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator(() => <Page title="cursos" />);
    // Pushing from code leaves no control of the home page remembered, so the pop falls back to
    // its title.
    act(() => void navigator.push(() => <Page title="detalle" />));
    await user.click(screen.getByRole('button', { name: 'volver' }));
    expect(screen.getByRole('heading', { name: 'cursos' })).toHaveFocus();
  });

  it.each(['none', 'title'] as const)(
    'follows a title that a loading page draws late (first frame with title: %s)',
    async (first) => {
      const navigator = renderNavigator(() => <Page title="cursos" />);
      act(() => void navigator.push(() => <LatePage first={first} />));
      // With no h1 yet, focus rests on the page's own div, the text's direct parent.
      if (first === 'none') expect(screen.getByText('cargando').parentElement).toHaveFocus();
      else expect(screen.getByRole('heading', { name: 'detalle' })).toHaveFocus();
      expect(await screen.findByRole('heading', { name: 'detalle cargado' })).toHaveFocus();
    },
  );

  it('closes a page that listens for Escape only while it is on top', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator(() => <Page title="horario" />);
    act(() => void navigator.push(() => <Picker />));
    act(() => void navigator.push(() => <Page title="calendario académico" />));
    await user.keyboard('{Escape}');
    // The picker still listens, but its entry is not on top; after one pop the same key takes the
    // depth from 1 to 0.
    expect(navigator.depth).toBe(2);
    act(() => navigator.pop());
    await user.keyboard('{Escape}');
    expect(navigator.depth).toBe(0);
    expect(screen.getByRole('heading', { name: 'horario' })).toHaveFocus();
  });
});
