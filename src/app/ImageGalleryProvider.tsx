/*
 * Keeps at most one image open over the app and hands its children, through context, the function
 * that opens it. Calling `openImage` stores the image, which makes the modal visible; a press on
 * the backdrop or a close request from the platform stores null and hides it again.
 */
import { Image } from 'expo-image';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

type GalleryImage = { uri: string };
type ImageGalleryContextValue = { openImage: (image: GalleryImage) => void };

/**
 * Without a provider above, `openImage` does nothing instead of throwing.
 */
const ImageGalleryContext = createContext<ImageGalleryContextValue>({ openImage: () => undefined });

export function useImageGalleryContext() {
  return useContext(ImageGalleryContext);
}

/** Shows one image full screen over the app; a tap anywhere or the back button closes it. */
export function ImageGalleryProvider({ children }: { children?: ReactNode }) {
  const [image, setImage] = useState<GalleryImage | null>(null);
  const openImage = useCallback((next: GalleryImage) => setImage(next), []);
  const close = useCallback(() => setImage(null), []);
  // Built on a callback that never changes, so opening or closing an image does not redraw the
  // context's consumers.
  const value = useMemo(() => ({ openImage }), [openImage]);

  return (
    <ImageGalleryContext.Provider value={value}>
      {children}
      <Modal visible={image !== null} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close image" testID="ImageGallery">
          {image ? <Image source={{ uri: image.uri }} style={styles.image} contentFit="contain" /> : null}
        </Pressable>
      </Modal>
    </ImageGalleryContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
