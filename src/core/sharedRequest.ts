/**
 * A request that several moments ask for at once (a screen's first drawing and its first focus,
 * say) goes out once: while one is under way, further calls get the same answer instead of
 * sending another. A call after it has ended sends a new one.
 */
export function shareWhileUnderWay<T>(send: () => Promise<T>): () => Promise<T> {
  let underWay: Promise<T> | null = null;
  return () => {
    if (!underWay) {
      const sent = send();
      underWay = sent;
      const done = () => {
        if (underWay === sent) underWay = null;
      };
      sent.then(done, done);
    }
    return underWay;
  };
}
