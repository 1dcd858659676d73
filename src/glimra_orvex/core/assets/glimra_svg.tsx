import type { ReactElement } from 'react';

// The module's own icons, bundled with its chunk; small ones are inlined by the build.
const ICONS = import.meta.glob<string>('../../assets/svg/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** A decorative SVG icon of this module by name; an unknown name keeps its box empty. */
export function GlimraSvg(props: { readonly name: string; readonly size: number }): ReactElement {
  const src = ICONS[`../../assets/svg/${props.name}.svg`];
  if (src === undefined) {
    return (
      <span aria-hidden="true" style={{ display: 'inline-block', width: props.size, height: props.size }} />
    );
  }
  return <img src={src} alt="" width={props.size} height={props.size} style={{ flex: 'none' }} />;
}
