import * as ImagePicker from 'expo-image-picker';
import { logFailure } from '../api/log';

export interface PickedPhoto {
  /** Where the picture can be shown from at once. */
  uri: string;
  /** Its MIME type, when the platform names one. */
  type: string | undefined;
  base64: string;
}

export type PhotoSource = 'camera' | 'library';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  base64: true,
};

/**
 * A square picture from the camera or the library, with its content in base64. A cancelled or
 * refused pick, or one that fails, is none.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) return null;
    return { uri: asset.uri, type: asset.mimeType ?? undefined, base64: asset.base64 };
  } catch (failure) {
    logFailure(failure, 'Image picker');
    return null;
  }
}
