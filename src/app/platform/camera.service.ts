import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'library';

@Injectable({ providedIn: 'root' })
export class CameraService {
  /** The address of one photo. A plain browser opens its file chooser. */
  async getPicture(source: PictureSource): Promise<string> {
    const { webPath } = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: 100,
      resultType: CameraResultType.Uri,
      correctOrientation: false,
      webUseInput: true,
    });
    if (!webPath) throw new Error('The camera gave no address');
    return webPath;
  }

  async readFile(address: string): Promise<Blob> {
    try {
      return await (await fetch(address)).blob();
    } finally {
      // In a browser the address holds on to the photo.
      URL.revokeObjectURL(address);
    }
  }
}
