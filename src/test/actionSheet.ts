import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

type Choose = (index?: number) => void | Promise<void>;

// What a screen asks of the action sheet, the same on both platforms: the library shows the
// system's sheet on iOS and draws one of its own on Android, so tests take the screen's request
// itself. A test file puts this in place of the library with
// `jest.mock('@expo/react-native-action-sheet', () => require('…/test/actionSheet').actionSheetLibrary())`.
export const sheetRequests = jest.fn<void, [ActionSheetOptions, Choose]>();

export const actionSheetLibrary = () => ({
  ...jest.requireActual<object>('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: sheetRequests }),
});

/** From now on the sheet answers with the option at `index`, or never without one. */
export const sheetChoosing = (index?: number) => {
  sheetRequests.mockReset();
  if (index !== undefined)
    sheetRequests.mockImplementation((_options, choose) => {
      void choose(index);
    });
  return sheetRequests;
};
