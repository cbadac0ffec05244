/** The dotted parts as numbers; nothing when a part is not a whole number. */
function versionParts(version: string | number): number[] | undefined {
  const parts = String(version).trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * How `latest` orders against `installed`, part by part as numbers (missing parts count as 0):
 * 1 after, 0 equal, -1 before; nothing when either is not a version made of numbers.
 */
export function compareVersions(
  latest: string | number,
  installed: string | number,
): 1 | 0 | -1 | undefined {
  const a = versionParts(latest);
  const b = versionParts(installed);
  if (!a || !b) return undefined;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}
