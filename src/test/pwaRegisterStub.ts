// Unit tests build without the service-worker plugin; its register module is this stand-in.
export function registerSW(): () => Promise<void> {
  return async () => {};
}
