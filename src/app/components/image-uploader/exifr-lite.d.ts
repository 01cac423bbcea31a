// The package has types for its full build only, which is twice the size.
declare module 'exifr/dist/lite.esm.mjs' {
  export function parse(
    file: Blob,
    options: { translateValues: boolean },
  ): Promise<Record<string, unknown> | undefined>;
}
