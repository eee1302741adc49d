/*
 * Lists attachments as tiles that download a file and then open it. The download manager, keyed by
 * the file's address, supplies the state, AttachmentItem turns a press into the next action and
 * AttachmentItemPreview draws the result without state of its own.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { filesizeToSting } from '@/core/session/uploads/filesizeToSting';
import { AppIcon, AppProgressBar, AppText, useToaster } from '@/kit';

import { openLocalFile } from '../downloads/openLocalFile';
import { useDownloadManager } from '../downloads/useDownloadManager';

import { getAttachmentIcon } from './getAttachmentIcon';

export type AttachmentItemData = { src?: string; name?: string; type?: string; size?: number };

/**
 * Entries lacking an address or a name are skipped. The address is also the React key, so it has
 * to be unique within the list.
 */
export function AttachmentsList({ items }: { items: AttachmentItemData[] }) {
  return (
    <View style={styles.list}>
      {items.map((item) =>
        item.src && item.name ? <AttachmentItem key={item.src} src={item.src} name={item.name} size={item.size} /> : null,
      )}
    </View>
  );
}

type AttachmentItemProps = { src: string; name: string; size?: number };

export const AttachmentItem = memo(function AttachmentItem({ src, name, size }: AttachmentItemProps) {
  const { uri, isLoading, progress, pause, download } = useDownloadManager(src);
  const { showError } = useToaster();

  // Loading is tested first, so a press during a download pauses it whatever the uri holds.
  const onPress = () => {
    if (isLoading) {
      pause();
    } else if (uri) {
      // A rejection here is shown to the user as a missing app, whatever its cause.
      openLocalFile(uri).catch(() => showError(`No app associated with: "${name}"`));
    } else {
      // A finished download is not opened: the tile shows it is ready and the next press opens it.
      void download(name);
    }
  };

  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID={`AttachmentItem:${name}`}>
      <AttachmentItemPreview name={name} size={size} progress={progress} isLoading={isLoading} isDownloaded={!!uri} />
    </TouchableWithoutFeedback>
  );
});

export type AttachmentItemPreviewProps = ViewProps & {
  name: string;
  size?: number;
  progress: number;
  isLoading: boolean;
  isDownloaded: boolean;
};

/**
 * The touchable clones its child and passes the press handlers and test ID as props, so the rest
 * must reach the View or presses would do nothing.
 */
export function AttachmentItemPreview({ name, size, progress, isLoading, isDownloaded, style, ...rest }: AttachmentItemPreviewProps) {
  const total = size ?? 0;
  // With progress 25 and a size of 2048 the first part is the text for 512 bytes. Zero progress
  // leaves just the total, and a missing size counts as 0.
  const sizeText = progress ? `${filesizeToSting((progress / 100) * total)}/ ${filesizeToSting(total)}` : filesizeToSting(total);
  const { icon, stroke } = getAttachmentIcon(name);
  // A downloaded file wins over a loading one.
  const state = isDownloaded ? 'external' : isLoading ? 'pause' : 'download';
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.typeIcon}>
        <AppIcon name={icon} style={[styles.fill, stroke ? { stroke } : null]} testID={`AttachmentIcon:${icon}`} />
      </View>
      <View style={styles.texts}>
        <AppText bold ellipsis>
          {name}
        </AppText>
        <AppText type="p5" secondary>
          {sizeText}
        </AppText>
        {progress ? <AppProgressBar value={progress} style={styles.progress} /> : null}
      </View>
      <AppIcon name={state} style={styles.stateIcon} testID={`AttachmentState:${state}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  typeIcon: { width: 48, height: 48 },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 8, alignSelf: 'stretch', justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stateIcon: { width: 16, height: 16 },
});
