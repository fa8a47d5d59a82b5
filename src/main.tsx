/*
 * Evaluates the prefetch module ahead of the app's main module, then calls main.
 */
import './app/prefetchToolkitFaces';
import { main } from './app/main';

main();
