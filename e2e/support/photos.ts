import sharp from 'sharp';

/** A JPEG that is stored 400 wide and 300 high, blue with a red top-left quarter. */
export function photo(orientation = 1): Promise<Buffer> {
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300">
    <rect width="400" height="300" fill="#00f"/><rect width="200" height="150" fill="#f00"/></svg>`;
  return sharp(Buffer.from(drawing)).withMetadata({ orientation }).jpeg().toBuffer();
}

/** What someone sees who opens the JPEG: its size, and which of its quarters are red in the middle. */
export async function look(jpeg: Buffer | string): Promise<{ size: number[]; red: string[] }> {
  const bytes = typeof jpeg === 'string' ? Buffer.from(jpeg.split(',')[1] ?? '', 'base64') : jpeg;
  const { data, info } = await sharp(bytes).autoOrient().raw().toBuffer({ resolveWithObject: true });
  const quarters = {
    'top left': [1, 1],
    'top right': [3, 1],
    'bottom left': [1, 3],
    'bottom right': [3, 3],
  } as const;
  const isRed = ([x, y]: readonly [number, number]) =>
    data.readUInt8(
      (Math.floor((info.height * y) / 4) * info.width + Math.floor((info.width * x) / 4)) * info.channels,
    ) > 128;
  return {
    size: [info.width, info.height],
    red: Object.entries(quarters).flatMap(([name, point]) => (isRed(point) ? [name] : [])),
  };
}
