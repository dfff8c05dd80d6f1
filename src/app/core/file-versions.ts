/**
 * The address of a file (`v/<hash>/<path>`) the build gives a versioned one (tools/version-files.mjs): the
 * translation tables and the country list, read by name. The build writes the map into the
 * page, so a page always reads the files of its own build, whatever the host holds now.
 * Without a map (the development server, unit tests) a file keeps its plain name.
 */
export function versioned(path: string): string {
  versions ??= readVersions();
  const hash = versions[path];
  return hash ? `v/${hash}/${path}` : path;
}

let versions: Readonly<Record<string, string>> | undefined;

function readVersions(): Readonly<Record<string, string>> {
  try {
    const map: unknown = JSON.parse(
      document.querySelector('meta[name="file-versions"]')?.getAttribute('content') ?? '{}',
    );
    return typeof map === 'object' && map !== null ? (map as Record<string, string>) : {};
  } catch {
    return {};
  }
}
