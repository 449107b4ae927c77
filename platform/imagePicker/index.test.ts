/*
 * Runs the phone's `pickImage` against a mocked photo library, one table row per answer.
 * Permission is granted in every row, so only the launch result decides between a picked image and
 * null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

it.each([
  [
    'a photo with its own name and type',
    {
      canceled: false,
      assets: [{ uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png' }],
    },
    { uri: 'file:///p.png', name: 'p.png', type: 'image/png' },
  ],
  [
    'a photo the library gives no name or type',
    { canceled: false, assets: [{ uri: 'content://media/42', fileName: null }] },
    { uri: 'content://media/42', name: 'image.jpg', type: 'image/jpeg' },
  ],
  ['a cancelled choice', { canceled: true, assets: null }, null],
])('%s', async (_name, result, expected) => {
  // Queued for one call only, so each row gets its own result and leaves none for the next.
  launch.mockResolvedValueOnce(result);
  expect(await imagePicker.pickImage()).toEqual(expected);
  expect(launch).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }),
  );
});
