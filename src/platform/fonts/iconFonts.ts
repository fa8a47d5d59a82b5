import regularFont from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import solidFont from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import materialFont from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';

// The Font Awesome 5 free webfonts and Google's Material Icons font under the family names the
// configuration uses. Each face loads only when a glyph of it is drawn.
const faces = `
@font-face { font-family: "FontAwesome5"; font-style: normal; font-weight: 400; font-display: block; src: url("${regularFont}") format("woff2"); }
@font-face { font-family: "FontAwesome5_Solid"; font-style: normal; font-weight: 900; font-display: block; src: url("${solidFont}") format("woff2"); }
@font-face { font-family: "MaterialIcons"; font-style: normal; font-weight: 400; font-display: block; src: url("${materialFont}") format("woff2"); }
`;

let installed = false;

/** Adds the icon font faces to the document once, before the first icon draws. */
export function installIconFonts(): void {
  if (installed || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = faces;
  document.head.append(style);
  installed = true;
}
