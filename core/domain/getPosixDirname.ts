/**
 * The directory part of a POSIX path, from the text alone (no file system, no normalising of "." or
 * ".." segments):
 * - a path of slashes only gives "/";
 * - otherwise trailing slashes are dropped; with no slash left the answer is "." for exactly ".",
 *   else the empty text (a bare name, "..", the empty path);
 * - otherwise the text before the last run of slashes, or "/" when that run begins the path.
 * Unlike Node's `path.posix.dirname`, a bare name gives the empty text, not ".". One pass over the
 * text, however long its runs of slashes.
 */
export function getPosixDirname(path: string): string {
  if (path === '') {
    return '';
  }
  let end = path.length;
  while (end > 0 && path[end - 1] === '/') {
    end -= 1;
  }
  if (end === 0) {
    return '/';
  }
  const trimmed = path.slice(0, end);
  const lastSlash = trimmed.lastIndexOf('/');
  if (lastSlash === -1) {
    return trimmed === '.' ? '.' : '';
  }
  let runStart = lastSlash;
  while (runStart > 0 && trimmed[runStart - 1] === '/') {
    runStart -= 1;
  }
  return runStart === 0 ? '/' : trimmed.slice(0, runStart);
}
