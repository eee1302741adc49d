/*
 * Presents one ebook: cover, title, optional figures, summary and further content, with a read
 * button in a sticky footer. Once the query gives the file's address, an effect passes it to the
 * ebook storage as the current id, and the read button then takes the stored place in that book
 * from the same storage. The button either handles the file itself or calls back here to open the
 * reader screen. While the book loads the page already draws, with empty texts and no footer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useEbookOneQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { transparentize } from '@/core/theme/colors';
import { AppText, AppTextExpandable } from '@/kit';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppTopSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';

import { AppHTML } from '../AppHTML/AppHTMLLazy';
import { EbookCover } from '../ProductCards/EbookCover';

import { AppShowcaseList } from './AppShowcaseList';
import { EbookReadButton } from './EbookReadButton';
import { useEbookStorage } from './EbookStorageProvider';

type Props = StackScreenProps<ProductsStackParams, 'EbookOne'>;

export function EbookOneScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { app } = useTheme();
  // A cached book shows at once while a request refreshes it; the effect below runs again only if
  // the file address differs.
  const { data, loading, error, refetch } = useEbookOneQuery({ variables: { id }, fetchPolicy: 'cache-and-network' });
  const ebook = data?.ebook;
  // Only the setter is taken out, so the effect depends on it and not on the whole storage value,
  // which changes as reading goes on.
  const setId = useEbookStorage()?.setId;

  const fileUrl = ebook?.fileUrl;
  // Reading state is kept under the file's address, not under the route's id. A book without a
  // file leaves the storage's current id as it was.
  useEffect(() => {
    if (fileUrl) setId?.(fileUrl);
  }, [fileUrl, setId]);

  if (loadState({ loading, error }, Boolean(ebook)) === 'failed') {
    return (
      <AppScreenLayout>
        <AppLoadFailed onRetry={() => refetch()} />
      </AppScreenLayout>
    );
  }

  // Drawing order matters: the gradient fills the whole area over the cover, and the titles come
  // after it so that they stay on top. It takes no touches, so it does not block what lies
  // beneath.
  const cover = (
    <AppTopSafeArea style={styles.coverArea}>
      {/* The gap lies outside the cover's shadowed view, which then hugs the cover. */}
      <View style={styles.coverGap} />
      <EbookCover src={ebook?.coverImageUrl} />
      <LinearGradient
        pointerEvents="none"
        colors={[transparentize(1, app.pageBackground), app.pageBackground]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.titles}>
        <AppText type="h5" style={styles.center}>
          {ebook?.title ?? ''}
        </AppText>
        {ebook?.author ? (
          <AppText secondary style={styles.center}>
            {ebook.author}
          </AppText>
        ) : null}
        {ebook?.showProperties ? (
          <AppShowcaseList
            items={[
              { value: ebook.numberOfChapters, label: 'CHAPTERS' },
              { value: ebook.numberOfPages, label: 'PAGES' },
            ]}
          />
        ) : null}
      </View>
    </AppTopSafeArea>
  );

  // The top edge is left out of the safe area because the cover brings its own. The footer needs
  // both a file name and an address: the name picks the kind of button, the address is what gets
  // opened.
  return (
    <>
      <AppScreenLayout safeAreaEdges={['left', 'right', 'bottom']} heading={cover} style={styles.content}>
        <AppText type="h6">Summary</AppText>
        {ebook?.description ? <AppTextExpandable text={ebook.description} lines={5} style={styles.description} /> : null}
        {ebook?.showAdditionalInfo && ebook.content ? (
          <View style={styles.more}>
            <AppHTML html={ebook.content} />
          </View>
        ) : null}
      </AppScreenLayout>
      {ebook?.fileName && ebook.fileUrl ? (
        <AppStickyFooter>
          <EbookReadButton fileUrl={ebook.fileUrl} fileName={ebook.fileName} onEpubOpen={() => navigation.navigate('EbookReader', { id })} />
        </AppStickyFooter>
      ) : null}
    </>
  );
}

/**
 * The bottom padding of 72 keeps the end of the text clear of the sticky footer.
 */
const styles = StyleSheet.create({
  coverArea: { width: '100%' },
  coverGap: { height: 64 },
  titles: { paddingHorizontal: 16, paddingTop: 16 },
  center: { textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 72 },
  description: { marginTop: 8 },
  more: { marginTop: 16 },
});
