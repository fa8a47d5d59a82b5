import { prefetchFaces, toolkitFaces } from './toolkitFaces';

// A chunk of its own, which the main chunk imports first: the faces are on their way as soon as
// the code starts, and are in about as the first screen is drawn. Started from the main chunk's
// own top-level code instead, the first request would have that whole chunk on its stack, and an
// inspector that records where requests come from (the benchmarks' and the browser tests') makes
// the engine work out source positions for all of it: about 90 ms of a phone's main thread.
prefetchFaces(toolkitFaces);
