/**
 * True when `latest` is newer than `installed` in its first `depth` dot-separated parts: the
 * first part that differs decides; parts missing or not numeric on either side are skipped.
 */
export function shouldVersionUpdate(
  installed: string | null | undefined,
  latest: string | null | undefined,
  depth: number,
): boolean {
  if (!installed || !latest) return false;
  const installedParts = installed.split('.').map((part) => parseInt(part, 10));
  const latestParts = latest.split('.').map((part) => parseInt(part, 10));
  for (let i = 0; i < depth && i < installedParts.length; i++) {
    const mine = installedParts[i];
    const theirs = latestParts[i];
    if (theirs > mine) return true;
    if (theirs < mine) return false;
  }
  return false;
}
