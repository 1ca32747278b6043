// Reading a source map's `mappings`: base-64 VLQ fields, each relative to the one before.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...B64].map((c, i) => [c, i]));

export interface MappingSegment {
  /** Generated line and column, from 0. */
  line: number;
  column: number;
  /** Index in `sources`, -1 for a segment that maps to no source. */
  source: number;
  sourceLine: number;
  /** Index in `names`, -1 when the segment names nothing. */
  name: number;
}

/** Every segment of a map's `mappings`, in generated order, with its fields made absolute. */
export function* mappingSegments(mappings: string): Generator<MappingSegment> {
  let source = 0;
  let sourceLine = 0;
  let name = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit.get(c) ?? 0;
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length < 4) {
        yield { line, column, source: -1, sourceLine: -1, name: -1 };
        continue;
      }
      // values[3], the source column, is not needed by our scripts.
      source += values[1];
      sourceLine += values[2];
      if (values.length > 4) name += values[4];
      yield { line, column, source, sourceLine, name: values.length > 4 ? name : -1 };
    }
    line += 1;
  }
}

/**
 * What a source file belongs to: `@scope/name` or `name` for a file under
 * node_modules, the app's folder (two levels) for one of ours, else null.
 */
export function packageOrFolder(file: string): string | null {
  const at = file.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = file.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const appAt = file.indexOf('app/');
  return appAt >= 0 ? file.slice(appAt).split('/').slice(0, 3).join('/') : null;
}
