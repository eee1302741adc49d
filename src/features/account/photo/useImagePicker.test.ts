/*
 * Checks when useImagePicker asks for the gallery permission, when it opens the gallery and what
 * it returns. The picker library and the blob reader are mocked, so no device or file is involved.
 * pick sets the known permission and the answer to a request, renders the hook, calls the returned
 * function once and gives back its image.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { readLocalBlob } from './readLocalBlob';
import { useImagePicker } from './useImagePicker';

// The factory replaces the whole module, so PermissionStatus has to be supplied too: the hook
// compares against its values at run time.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  useMediaLibraryPermissions: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('./readLocalBlob', () => ({ readLocalBlob: jest.fn() }));

const picked = new Blob(['png bytes'], { type: 'image/png' });
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const askPermission = jest.fn();

// The defaults describe a successful pick; a test that needs another outcome overrides them
// afterwards.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(readLocalBlob).mockResolvedValue(picked);
  library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photo.png' }] } as never);
});

async function pick(known: string | undefined, answer?: string) {
  askPermission.mockResolvedValue({ status: answer });
  // A missing `known` becomes a null permission, the state in which the hook has no status to look
  // at yet.
  jest.mocked(ImagePicker.useMediaLibraryPermissions).mockReturnValue([known ? ({ status: known } as never) : null, askPermission, jest.fn()]);
  const { result } = renderHook(() => useImagePicker());
  let image: Blob | undefined;
  await act(async () => {
    image = await result.current();
  });
  return image;
}

describe('useImagePicker', () => {
  // A request is expected just for 'undetermined'. With a null permission the status is undefined,
  // which is neither undetermined nor granted, so the hook alerts without asking.
  it.each([
    { name: 'granted before', known: 'granted', answer: undefined, asks: false, opens: true },
    { name: 'undetermined, then granted', known: 'undetermined', answer: 'granted', asks: true, opens: true },
    { name: 'undetermined, then refused', known: 'undetermined', answer: 'denied', asks: true, opens: false },
    { name: 'refused before', known: 'denied', answer: undefined, asks: false, opens: false },
    { name: 'not known yet', known: undefined, answer: undefined, asks: false, opens: false },
  ])('permission $name', async ({ known, answer, asks, opens }) => {
    const image = await pick(known, answer);
    expect(askPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(library).toHaveBeenCalledTimes(opens ? 1 : 0);
    // toBe compares identity, so the hook must return the very blob the reader produced.
    expect(image).toBe(opens ? picked : undefined);
    expect(Alert.alert).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(Alert.alert).toHaveBeenCalledWith('Sorry, we need gallery permissions to make this work!');
  });

  it('gives nothing when the member cancels', async () => {
    library.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pick('granted')).toBeUndefined();
    expect(readLocalBlob).not.toHaveBeenCalled();
  });

  it("reads the first picked asset's address", async () => {
    await pick('granted');
    expect(readLocalBlob).toHaveBeenCalledWith('file:///photo.png');
  });
});
