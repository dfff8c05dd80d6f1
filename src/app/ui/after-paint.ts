/**
 * Runs `run` once the frame the browser is about to produce has been painted: a task
 * posted from that frame's animation callback runs only after its paint. Returns what
 * cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let live = true;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) run();
    };
    channel.port2.postMessage(0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}
