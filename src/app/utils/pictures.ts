export async function loadPicture(address: string): Promise<HTMLImageElement> {
  const picture = new Image();
  await new Promise((resolve, reject) => {
    picture.onload = resolve;
    picture.onerror = () => reject(new Error('The picture cannot be decoded'));
    picture.src = address;
  });
  return picture;
}

const START_OF_IMAGE = 0xffd8;
const START_OF_SCAN = 0xffda;
const METADATA_SEGMENT = 0xffe1;

/**
 * A JPEG without its EXIF data, so that it decodes as it is stored: web views turn a photo by its
 * orientation tag and cannot be told not to. Undefined for a file of another format.
 */
export async function withoutExif(file: Blob): Promise<Blob | undefined> {
  const bytes = new DataView(await file.arrayBuffer());
  if (bytes.byteLength < 2 || bytes.getUint16(0) !== START_OF_IMAGE) return undefined;

  const kept = [file.slice(0, 2)];
  let offset = 2;
  while (offset + 4 <= bytes.byteLength && bytes.getUint16(offset) !== START_OF_SCAN) {
    // A marker may be padded with 0xff bytes, which carry no length.
    const marker = bytes.getUint16(offset);
    const end = marker === 0xffff ? offset + 1 : offset + 2 + bytes.getUint16(offset + 2);
    if (marker !== METADATA_SEGMENT) kept.push(file.slice(offset, end));
    offset = end;
  }
  return new Blob([...kept, file.slice(offset)], { type: 'image/jpeg' });
}
