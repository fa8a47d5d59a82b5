import { prefetchFaces, toolkitFaces } from './toolkitFaces';

// Imported first by the entry, so this runs before the rest of the code is evaluated: the faces
// are on their way while the code starts, and are in about as the first screen is drawn.
prefetchFaces(toolkitFaces);
