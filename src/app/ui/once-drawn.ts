/**
 * Calls `use` with the elements matching `selector` inside the shadow tree of the
 * framework component `host`, once the component has drawn them: its first render comes
 * a few frames after the element is created, and the component offers no public promise
 * for it in this build. Gives up quietly after about two seconds of frames.
 */
export function onceDrawn(
  host: Element,
  selector: string,
  use: (found: readonly Element[]) => void,
): () => void {
  let frame = 0;
  let tries = 0;
  const look = () => {
    const found = host.shadowRoot ? [...host.shadowRoot.querySelectorAll(selector)] : [];
    if (found.length) use(found);
    else if (++tries < 120) frame = requestAnimationFrame(look);
  };
  look();
  return () => cancelAnimationFrame(frame);
}
