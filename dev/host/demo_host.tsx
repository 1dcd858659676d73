/*
 * Plays the host around the module: it embeds the module in a frame, sends it call messages built
 * from a form and lists what came back. Choosing a variant replaces the field values, and sending
 * combines the variant, those values and the environment into one JSON text for the bridge. The
 * messages arrive as a prop, so their owner must render this component again when a new one is
 * posted.
 */
import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import styles from './demo_host.module.css';
import type { DemoBridge } from './host_bridge';
import { envChoices, pageInitText, variantForms } from './page_init_forms';

const channel = 'com.hubra.orvex/data';

/** The demo host page: the module at 360x800, a form per page-init variant and what the module posted. */
export function DemoHost({
  bridge,
  posted,
}: {
  readonly bridge: DemoBridge;
  readonly posted: readonly string[];
}): ReactElement {
  const [variantIndex, setVariantIndex] = useState(0);
  const [env, setEnv] = useState<(typeof envChoices)[number]>('dev');
  // The map's insertion order is the order of the inputs. An edit copies the map and sets an
  // existing name, which keeps its position, so fields don't jump while someone types.
  const [values, setValues] = useState<ReadonlyMap<string, string>>(
    () => new Map(variantForms[0]?.fields ?? []),
  );
  // Used as the iframe's key: a new number makes React discard the frame and mount another, which
  // loads the module again. The form and the message list are untouched.
  const [frameKey, setFrameKey] = useState(0);
  // A ref, because advancing the id needs no render. It isn't reset when the frame reloads, so ids
  // continue 1, 2, 3 across reloads.
  const nextId = useRef(1);
  // Falls back to the first form for an index out of range, and is undefined only when there are
  // no forms; handleSend then sends nothing.
  const variant = variantForms[variantIndex] ?? variantForms[0];

  // Edits made to the previous variant are dropped, while the chosen env is kept.
  const chooseVariant = (index: number): void => {
    setVariantIndex(index);
    // Each variant starts from its own demo values.
    setValues(new Map(variantForms[index]?.fields ?? []));
  };

  const handleSend = (method: string): void => {
    if (variant === undefined) return;
    // Read before the increment, so the first call carries id 1.
    const id = nextId.current;
    nextId.current += 1;
    const argumentsText = pageInitText(variant.pageInit, values, env);
    bridge.send(JSON.stringify({ type: 'call', id, channel, method, arguments: argumentsText }));
  };

  return (
    <div className={styles.layout}>
      <iframe key={frameKey} className={styles.phone} title="Módulo" src="/dev/module.html" />
      <section className={styles.panel} aria-label="Host">
        <h1>Hubra demo host</h1>
        <a href="/dev/gallery/">Galería del kit</a>
        <label>
          pageInit{' '}
          <select value={variantIndex} onChange={(event) => chooseVariant(Number(event.target.value))}>
            {variantForms.map((form, index) => (
              <option key={form.pageInit} value={index}>
                {form.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          env{' '}
          <select
            value={env}
            onChange={(event) => setEnv(envChoices.find((c) => c === event.target.value) ?? 'dev')}
          >
            {envChoices.map((choice) => (
              <option key={choice} value={choice}>
                {choice}
              </option>
            ))}
          </select>
        </label>
        <div className={styles.fields}>
          {[...values].map(([name, value]) => (
            <label key={name} style={{ display: 'contents' }}>
              <span>{name}</span>
              <input
                value={value}
                onChange={(event) => setValues(new Map(values).set(name, event.target.value))}
              />
            </label>
          ))}
        </div>
        <div className={styles.actions}>
          <button type="button" onClick={() => handleSend('fromHostToClientOnInitPage')}>
            Enviar
          </button>
          <button type="button" onClick={() => handleSend('otroMetodo')}>
            Enviar con otro método
          </button>
          <button type="button" onClick={() => setFrameKey(frameKey + 1)}>
            Recargar módulo
          </button>
        </div>
        <h2>Mensajes del módulo</h2>
        <pre className={styles.log} role="log" aria-label="Mensajes del módulo">
          {posted.join('\n')}
        </pre>
      </section>
    </div>
  );
}
