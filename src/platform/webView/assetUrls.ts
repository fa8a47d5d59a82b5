/**
 * The web view names the app's own files with file URLs ("file:///downloaded_assets/…"), the way a
 * device web view names packaged files; pages still fetch their images and styles over http through
 * the `<base>` of their document.
 */
const fileUrlPrefix = 'file:///';

/** The folders whose files the web view may show as pages. */
export const pageAssetFolders: readonly string[] = ['downloaded_assets', 'assets'];

export function assetFileUrl(assetPath: string): string {
  return fileUrlPrefix + assetPath.replace(/^\/+/, '');
}

export function isAssetFileUrl(url: string): boolean {
  return url.startsWith(fileUrlPrefix);
}

/** The asset path of a file URL, without its query and fragment (still percent-encoded). */
export function assetPathOfFileUrl(url: string): string {
  return url.slice(fileUrlPrefix.length).split(/[?#]/, 1)[0];
}

const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The text a navigation is offered under. A link written with a scheme keeps its text as written
 * (the link decision reads capitals); a relative one is resolved, and when it lands on the app's
 * own files it becomes their file URL.
 */
export function requestUrlOf(written: string, resolved: string, assetBaseUrl: string): string {
  const raw = written.trim();
  if (schemePattern.test(raw)) return raw;
  if (resolved.startsWith(assetBaseUrl)) return assetFileUrl(resolved.slice(assetBaseUrl.length));
  return resolved;
}

function isPlainSegment(segment: string): boolean {
  if (segment === '' || /[\\?#]/.test(segment)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  // Decoded too: the URL parser and the server both read "%2e%2e" as "..". Blanks at either end
  // are trimmed by URL parsers and some file systems (".. " reads as ".."), and some readers take a
  // name of dots only for a dot segment: none of those is a plain name.
  if (decoded.trim() !== decoded || /^\.+$/.test(decoded)) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\\/?#\u0000-\u001f\u007f]/.test(decoded);
}

/**
 * Whether `path` names a file inside `folder`: relative, and no segment that is empty, a dot
 * segment, or an encoded separator, so that no reading of it leaves the folder.
 */
export function isPathInsideFolder(path: string, folder: string): boolean {
  if (!path.startsWith(`${folder}/`)) return false;
  return path
    .slice(folder.length + 1)
    .split('/')
    .every(isPlainSegment);
}

export function isPageAssetPath(path: string): boolean {
  return pageAssetFolders.some((folder) => isPathInsideFolder(path, folder));
}
