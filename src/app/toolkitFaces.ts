/**
 * The toolkit's body and bold faces, which app bars, banners and ad views draw their visible text
 * in, on any first screen. The build preloads them from the HTML.
 */
export const toolkitFaces = [
  { family: 'Roboto', weight: 400, style: 'normal' },
  { family: 'Roboto', weight: 700, style: 'normal' },
] as const;
