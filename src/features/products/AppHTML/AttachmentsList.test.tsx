/*
 * Checks the attachment tile from its icon and size text up to the press cycle of download, pause
 * and open. The file system and the opener are mocked while the download manager is the real one,
 * so a press runs through the manager to the fake download call. The state icon on the tile is the
 * main evidence of where a file stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import { renderWithProviders } from '@/test/renderWithProviders';

import { openLocalFile } from '../downloads/openLocalFile';
import { resetDownloads } from '../downloads/useDownloadManager';

import { AttachmentItemPreview, AttachmentsList } from './AttachmentsList';
import { getAttachmentIcon } from './getAttachmentIcon';

// The classes live inside the factory because Jest lifts it above the imports, where outer
// variables are not ready yet.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
    }
    create = jest.fn();
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
    }
    static downloadFileAsync = jest.fn();
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});
jest.mock('../downloads/openLocalFile', () => ({ openLocalFile: jest.fn() }));

const download = jest.mocked(File.downloadFileAsync);
const open = jest.mocked(openLocalFile);

// The tests share one address, so download state kept from an earlier test could change what the
// first press does.
beforeEach(() => resetDownloads());

describe('getAttachmentIcon', () => {
  // The last ending decides and its case matters: backup.tar.gz is an archive, while plan.PDF gets
  // the plain document icon.
  it.each([
    ['plan.pdf', 'document-acrobat', '#fe4635'],
    ['plan.PDF', 'document', undefined],
    ['backup.tar.gz', 'document-archive', undefined],
    ['clip.ogg', 'document-video', undefined],
    ['voice.oga', 'document-audio', undefined],
    ['photo.jpeg', 'document-picture', undefined],
    ['notes.docx', 'document-word', '#5087ec'],
    ['sheet.xlsx', 'document-excel', '#58a55c'],
    ['deck.pptx', 'document-power-point', '#f8922d'],
    ['README', 'document', undefined],
    [undefined, 'document', undefined],
  ])('%s gets %s', (name, icon, stroke) => {
    // toEqual ignores undefined properties, so a result with an undefined stroke also passes.
    expect(getAttachmentIcon(name)).toEqual(stroke ? { icon, stroke } : { icon });
  });
});

describe('AttachmentItemPreview', () => {
  // Half of 1536 is 768, hence "768B/ 1.5Kb". Zero progress shows the total alone.
  it.each([
    { name: 'half way', size: 1536, progress: 50, isLoading: true, isDownloaded: false, text: '768B/ 1.5Kb', state: 'pause' },
    { name: 'before any download', size: 1536, progress: 0, isLoading: false, isDownloaded: false, text: '1.5Kb', state: 'download' },
    { name: 'without size', size: undefined, progress: 0, isLoading: false, isDownloaded: true, text: '0B', state: 'external' },
  ])('$name shows $text and the $state icon', ({ name: _name, text, state, ...props }) => {
    renderWithProviders(<AttachmentItemPreview name="plan.pdf" {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(`AttachmentState:${state}`)).toBeOnTheScreen();
  });
});

describe('AttachmentItem', () => {
  const item = { src: 'https://files.example/plan.pdf', name: '../../plan final.pdf', size: 2048 };

  it('downloads on the first press under a safe name in the cache, opens on the next and tells when no app can', async () => {
    // Resolves with the target it was given, as if the file had been written there.
    download.mockImplementation(async (_url, to) => to as never);
    open.mockRejectedValue(new Error('ActivityNotFound'));
    renderWithProviders(<AttachmentsList items={[item]} />);

    await act(async () => fireEvent.press(screen.getByTestId(`AttachmentItem:${item.name}`)));
    expect(download).toHaveBeenCalledTimes(1);
    const [url, target] = download.mock.calls[0];
    expect(url).toBe('https://files.example/plan.pdf');
    // From '../../plan final.pdf' the path parts are dropped and the space becomes an underscore,
    // inside a directory with a hexadecimal name.
    expect((target as unknown as { uri: string }).uri).toMatch(/^file:\/\/\/cache\/downloads\/[0-9a-f]+\/plan_final\.pdf$/);
    // A finished download is not opened by itself.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('AttachmentState:external')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId(`AttachmentItem:${item.name}`)));
    expect(open).toHaveBeenCalledWith((target as unknown as { uri: string }).uri);
    expect(download).toHaveBeenCalledTimes(1);
    // The message shows the attachment's original name, not the cleaned file name.
    expect(await screen.findByText(`No app associated with: "${item.name}"`)).toBeOnTheScreen();
  });

  it('a press while downloading pauses it, and the tile is ready for another press', async () => {
    // Never finishes by itself and rejects only when the signal aborts, which holds the tile in
    // its loading state until the second press.
    download.mockImplementation(
      (_url, _to, options) =>
        new Promise((_resolve, reject) => options?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    renderWithProviders(<AttachmentsList items={[item]} />);
    await act(async () => fireEvent.press(screen.getByTestId(`AttachmentItem:${item.name}`)));
    expect(screen.getByTestId('AttachmentState:pause')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(`AttachmentItem:${item.name}`)));
    expect(screen.getByTestId('AttachmentState:download')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  it('a file that is not at a web address is never fetched', async () => {
    renderWithProviders(<AttachmentsList items={[{ ...item, src: 'file:///data/secret.pdf' }]} />);
    await act(async () => fireEvent.press(screen.getByTestId(`AttachmentItem:${item.name}`)));
    // The refusal leaves the tile in its first state, with no loading icon left behind.
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByTestId('AttachmentState:download')).toBeOnTheScreen();
  });
});
