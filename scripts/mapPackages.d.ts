// The map tool's types are not installed; only what the map script uses is declared here.
declare module 'topojson-client' {
  interface Feature {
    properties: unknown;
    geometry: { type: string; coordinates: unknown };
  }
  export function feature(topology: unknown, object: unknown): { features: Feature[] };
}
