/** A function that runs `run` the first time it is called and never again. */
export function startOnce(run: () => void): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    run();
  };
}
