import { PermissionsAndroid, Platform } from 'react-native';

// From Android 13 on, writing to the Download folder needs no runtime permission.
const NO_WRITE_PERMISSION_API_LEVEL = 33;

export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= NO_WRITE_PERMISSION_API_LEVEL) return true;
  try {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
