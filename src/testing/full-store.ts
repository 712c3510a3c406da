/**
 * Makes every write to the web view's store fail as a full store does, until the returned function
 * is called. The store's own warning about each refused write is kept out of the test output.
 */
export function refuseStoreWrites(): () => void {
  const storage = Object.getPrototypeOf(localStorage) as Storage;
  const setItem = Object.getOwnPropertyDescriptor(storage, 'setItem');
  const warn = console.warn;
  Object.defineProperty(storage, 'setItem', {
    configurable: true,
    value: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  });
  console.warn = () => undefined;
  return () => {
    if (setItem) Object.defineProperty(storage, 'setItem', setItem);
    console.warn = warn;
  };
}
