/*
 * Picks a read button by the file name's ending and runs what it starts. An EPUB press is passed
 * to the caller, while a PDF is downloaded if needed and then opened from its local copy.
 */
import { useState } from 'react';

import { useToaster } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { openLocalFile } from '../downloads/openLocalFile';
import { useDownloadManager } from '../downloads/useDownloadManager';

import { useEbookStorage } from './EbookStorageProvider';

type Props = { fileUrl: string; fileName: string; onEpubOpen: () => void };

/** The read button that fits the file: PDFs go to the system's viewer, EPUBs to the app's reader. */
export function EbookReadButton({ fileUrl, fileName, onEpubOpen }: Props) {
  // Lower case makes the test ignore capitals, so BOOK.PDF counts as a PDF.
  const name = fileName.toLowerCase();
  if (name.endsWith('.pdf')) return <PDFReadButton fileUrl={fileUrl} fileName={fileName} />;
  if (name.endsWith('.epub')) return <EpubReadButton onPress={onEpubOpen} />;
  // Other endings, such as .mobi, get no button.
  return null;
}

export function EpubReadButton({ onPress }: { onPress: () => void }) {
  const location = useEbookStorage()?.currentLocation;
  // The place itself is tested, not its progress: a stored progress of 0 still reads "Continue
  // reading (0.0%)", and 12.345 is shown as 12.3.
  const title = location ? `Continue reading (${location.progress.toFixed(1)}%)` : 'Start reading';
  return <AppButton title={title} fullwidth onPress={onPress} testID="EpubReadButton" />;
}

export function PDFReadButton({ fileUrl, fileName }: Omit<Props, 'onEpubOpen'>) {
  const { uri, isLoading, download } = useDownloadManager(fileUrl);
  const [opening, setOpening] = useState(false);
  const { showError } = useToaster();

  const open = async (local: string) => {
    // Set apart from isLoading, so the button stays busy through the opening step too.
    setOpening(true);
    try {
      await openLocalFile(local);
    } catch {
      // Whatever the reason for the failure, the member sees this one message.
      showError(`No app associated with: "${fileName}"`);
    } finally {
      setOpening(false);
    }
  };

  const onPress = async () => {
    // A known local copy is opened straight away, without a second download.
    if (uri) return open(uri);
    // A failed download yields nothing and leaves the button ready again.
    const local = await download(fileName);
    if (local) await open(local);
  };

  return (
    <AppButtonLoading
      title="Start reading"
      fullwidth
      loading={isLoading || opening}
      onPress={() => void onPress()}
      testID="PDFReadButton"
    />
  );
}
