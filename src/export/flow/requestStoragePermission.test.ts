/*
 * Pins the three ways the permission call ends: granted without asking, the user's answer turned
 * into a boolean, and a rejected request turned into false. Platform and PermissionsAndroid are
 * stubbed for each case, so no device dialog is involved.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermission } from './requestStoragePermission';

// The stubs replace members of shared react-native objects, so a leftover API level or OS would
// leak into the next case.
afterEach(() => jest.restoreAllMocks());

const answer = (result: (typeof PermissionsAndroid.RESULTS)[keyof typeof PermissionsAndroid.RESULTS]) =>
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);

describe('requestStoragePermission', () => {
  it.each([
    ['granted on API 32', true, 32, () => answer(PermissionsAndroid.RESULTS.GRANTED)],
    ['denied on API 32', false, 32, () => answer(PermissionsAndroid.RESULTS.DENIED)],
    ['denied for good on API 28', false, 28, () => answer(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    [
      'a failing request on API 29',
      false,
      29,
      () => jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity')),
    ],
  ])('%s gives %p', async (_, expected, apiLevel, arrange) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    // The stub must exist before the call under test, and is kept to check which permission was
    // asked for.
    const request = arrange();
    await expect(requestStoragePermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it.each([
    ['Android 13 and later', 'android', 33],
    ['a platform other than Android', 'web', 0],
  ])('on %s grants without asking', async (_, os, apiLevel) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    // No answer is stubbed, because neither case may get as far as asking.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
