/** A small file that is a PNG by its first bytes (the uploaders check them), named as given. */
export function pngFile(name: string): File {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  return new File([bytes], name, { type: 'image/png' });
}
