// Devices: the camera or the photo library (expo-image-picker), then the picture scaled to fit
// and saved as JPEG (expo-image-manipulator). Both decoders apply the photo's recorded rotation,
// so what comes back is upright.
import { SaveFormat, ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { fitWithin } from './scale';
import {
  NO_CAMERA_PERMISSION,
  PICK_FAILED,
  type PhotoPicker,
  type CameraRationale,
  type PickOptions,
  type PickResult,
} from './types';

/** The explanation first; the system is asked only after "OK". */
function explain(rationale: CameraRationale): Promise<boolean> {
  // Each way out must settle the promise, or the caller would wait forever; onDismiss covers an
  // alert closed without a button. Only "OK" gives true.
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.later, onPress: () => resolve(false) },
        { text: rationale.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.ok, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export type { CameraRationale, PhotoPicker, PickOptions, PickResult } from './types';
export { NO_CAMERA_PERMISSION, PICK_FAILED } from './types';

/**
 * Null means the user backed out, which pick reports as cancelled, not as an error.
 */
type Source = 'camera' | 'library' | null;

function chooseSource(title: string): Promise<Source> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        { text: 'Take Photo', onPress: () => resolve('camera') },
        { text: 'Choose from Library', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/**
 * The camera's permission. On Android the app asks with its own reason first, and a refusal
 * opens the app's page in the system settings, where the camera can be allowed.
 */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  }
  const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
  // Checking first spares a user who has already allowed the camera another prompt.
  if (await PermissionsAndroid.check(camera)) return true;
  const answer = await PermissionsAndroid.request(camera, {
    title: 'Camera permission',
    message: 'Camera permission is required',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
  // Not awaited, and a failure is swallowed: the refusal is returned whether or not the settings
  // page opens. "Ask Me Later" ends here too, since only GRANTED passes.
  Linking.openSettings().catch(() => undefined);
  return false;
}

/**
 * A string result is an error text, which pick tells from a picker result by its type. Only the
 * camera path can give one.
 */
async function launch(
  source: 'camera' | 'library',
): Promise<ImagePicker.ImagePickerResult | string> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(options);
  if (!(await cameraAllowed())) return NO_CAMERA_PERMISSION;
  return ImagePicker.launchCameraAsync(options);
}

async function scaledJpeg(uri: string, width: number, height: number, options: PickOptions) {
  const size = fitWithin(width, height, options.maxWidth, options.maxHeight);
  const context = ImageManipulator.manipulate(uri);
  // Pictures are only ever shrunk: if a 4000-wide photo fits at 1000 it is resized, while an equal
  // width, or a fitted width of 0, leaves it as it is.
  if (size.width > 0 && size.width < width)
    context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  // Quality arrives as a percentage and is clamped to 0–1: 80 becomes 0.8, 150 becomes 1.
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: Math.min(1, Math.max(0, options.quality / 100)),
    base64: true,
  });
  // Thrown inside pick's try, so the caller sees PICK_FAILED.
  if (!saved.base64) throw new Error('no picture data');
  return saved.base64;
}

export const photoPicker: PhotoPicker = {
  async pick(options): Promise<PickResult> {
    const source = await chooseSource(options.title);
    if (!source) return { cancelled: true };
    try {
      const result = await launch(source);
      if (typeof result === 'string') return { error: result };
      // A result with no assets leaves this undefined and counts as a cancel.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { cancelled: true };
      // The await keeps a scaling failure inside this try; without it the rejection would escape
      // the catch.
      return { base64: await scaledJpeg(asset.uri, asset.width, asset.height, options) };
    } catch {
      return { error: PICK_FAILED };
    }
  },
  async hasCameraPermission() {
    // Only reads the current state; requestCameraPermission is the call that may prompt.
    return (await ImagePicker.getCameraPermissionsAsync()).granted;
  },
  async requestCameraPermission(rationale) {
    // Declining the explanation returns before the system is asked, so its prompt is not used up.
    if (!(await explain(rationale))) return false;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
};
