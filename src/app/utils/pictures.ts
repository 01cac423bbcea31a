export async function loadPicture(address: string): Promise<HTMLImageElement> {
  const picture = new Image();
  await new Promise((resolve, reject) => {
    picture.onload = resolve;
    picture.onerror = () => reject(new Error('The picture cannot be decoded'));
    picture.src = address;
  });
  return picture;
}

/**
 * A JPEG data address of the picture as the web view shows it. The web view has turned it by its
 * orientation tag while decoding, so it must not be turned again.
 */
export function toJpeg(picture: HTMLImageElement, scale = 1): string {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(picture.width * scale);
  canvas.height = Math.ceil(picture.height * scale);

  const context = canvas.getContext('2d');
  if (!context) throw new Error('There is no memory left for a canvas');
  // A JPEG has no transparency, and would get black in its place.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const result = canvas.toDataURL('image/jpeg', 1);
  // iOS counts a canvas against its memory limit until it has no size.
  canvas.width = canvas.height = 0;
  if (!result.startsWith('data:image/jpeg')) throw new Error('The photo is too large for a canvas');
  return result;
}
