/*
 * Picks an icon, and for some types a stroke colour, from a file name's extension. The table is
 * filled once when the module loads, and lookups then just read it.
 */
import type { AppIconName } from '@/kit';

export type AttachmentIcon = { icon: AppIconName; stroke?: string };

const byExtension: Record<string, AttachmentIcon> = {};
/**
 * Extensions of one call share the same `look` object, so a caller must not change what it gets
 * back.
 */
const add = (extensions: string[], look: AttachmentIcon) => extensions.forEach((extension) => (byExtension[extension] = look));

add(['png', 'gif', 'bmp', 'jpg', 'jpeg', 'webp'], { icon: 'document-picture' });
add(['mp3', 'aac', 'wav', 'oga', 'weba'], { icon: 'document-audio' });
add(['mp4', 'avi', 'ogg', 'mpeg', 'webm'], { icon: 'document-video' });
add(['rar', 'zip', 'tar', 'gz', '7z'], { icon: 'document-archive' });
add(['pdf'], { icon: 'document-acrobat', stroke: '#fe4635' });
add(['rtf', 'doc', 'docx'], { icon: 'document-word', stroke: '#5087ec' });
add(['xls', 'xlsx'], { icon: 'document-excel', stroke: '#58a55c' });
add(['ppt', 'pptx'], { icon: 'document-power-point', stroke: '#f8922d' });

/** The file-type icon of an attachment, by the text after the name's last dot (letter case counts). */
export function getAttachmentIcon(name: string | null | undefined): AttachmentIcon {
  const text = name ?? '';
  // `a.tar.gz` gives `gz`. Without a dot `lastIndexOf` is -1, so the slice starts at 0 and the
  // whole name is looked up.
  const extension = text.slice(text.lastIndexOf('.') + 1);
  return Object.prototype.hasOwnProperty.call(byExtension, extension) ? byExtension[extension] : { icon: 'document' };
}
