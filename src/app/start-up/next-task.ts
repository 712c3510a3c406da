/**
 * Resolves in a later task of the event loop, so that the browser may draw and take input in
 * between. A message to itself, unlike a timer, comes at once and is not held back by timer
 * throttling.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
