// The crash-report client's code, in a chunk of its own that loads on demand: the first chunk
// never carries it, and a failed load of this one chunk can be told apart and tried again.
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  flush,
  getCurrentScope,
  init,
  makeFetchTransport,
} from '@sentry/browser';
