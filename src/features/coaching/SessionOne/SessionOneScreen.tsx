/*
 * Shows one session template, chosen by the route's idSession, with a footer for stepping through
 * the plan and booking. The query result feeds three things: the header title, the neighbour ids
 * and the choice between failure, spinner, empty notice and content. Stepping changes the route's
 * params, which changes the query's variables and runs the same path again. The promo and the
 * footer sit outside that choice, so they are drawn in all four states.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoachingSessionTemplateOneQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { AppHTML } from '@/features/products/AppHTML/AppHTMLLazy';
import { AppBadge, AppImage, AppSpinnerBlock, AppText } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppPromo } from '@/kit/AppPromo/AppPromo';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';

type Props = StackScreenProps<ProductsStackParams, 'SessionOne'>;

/**
 * Bottom padding of the scrolled content, so that its end can be scrolled clear of the sticky
 * footer.
 */
const FOOTER_ROOM = 72;

/** One session of a program's plan, stepping to its neighbours in place. */
export function SessionOneScreen({ route, navigation }: Props) {
  const { idProduct, idSession } = route.params;
  // With cache-and-network a cached template is shown at once while a fresh copy is fetched, so
  // loading can be true when data is already there.
  const { data, loading, error, refetch } = useCoachingSessionTemplateOneQuery({
    variables: { id: idSession },
    fetchPolicy: 'cache-and-network',
  });
  const template = data?.coachingSessionTemplate;

  // Undefined means no template yet, which is different from a template with an empty title. The
  // || rather than ?? makes an empty string fall back to "Untitled session" as well.
  const title = template ? template.title || 'Untitled session' : undefined;
  // Setting options updates the navigator, so it waits for an effect instead of happening during
  // render. While a title is unknown the header is left as it was, so stepping to an uncached
  // neighbour keeps the old title until the new template arrives.
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // The same route with other params: the neighbour replaces this session, nothing is stacked.
  const open = (id: string) => navigation.navigate('SessionOne', { idProduct, idSession: id });
  // Both ids are undefined while there is no template and at the ends of the plan, and that is
  // what disables the arrows.
  const previousId = template?.previous?.id;
  const nextId = template?.next?.id;

  let content;
  // Failure is tested first because a failed query without a template would otherwise fall through
  // to the empty notice. loadState is also told whether a template is at hand.
  if (loadState({ loading, error }, Boolean(template)) === 'failed') {
    content = (
      <AppScreenLayout withHeaderMenu noScroll>
        <AppLoadFailed onRetry={() => refetch()} />
      </AppScreenLayout>
    );
  } else if (loading && !template) {
    // The spinner needs both conditions: a background refresh with a template on screen must not
    // replace the content.
    content = (
      <AppScreenLayout withHeaderMenu noScroll>
        <AppSpinnerBlock />
      </AppScreenLayout>
    );
  } else if (!template?.id) {
    // Reached when the query has ended without an error and without a template, as with an unknown
    // id.
    content = (
      <AppScreenLayout withHeaderMenu noScroll>
        <AppIdle icon="document" title="No content to display" description="Please check this page later" />
      </AppScreenLayout>
    );
  } else {
    // Optional parts are left out when empty, and a duration of 0 hides the badge too. The heading
    // shows the template's own title, without the header's fallback.
    content = (
      <AppScreenLayout withHeaderMenu style={styles.content}>
        {template.coverImageUrl ? <AppImage src={template.coverImageUrl} borderRadius={12} style={styles.cover} /> : null}
        {template.duration ? (
          <AppBadge icon="clock" variant="dark" text={`${template.duration} min`} style={styles.badge} />
        ) : null}
        <AppText type="h5">{template.title ?? ''}</AppText>
        {template.description ? (
          <AppText secondary style={styles.description}>
            {template.description}
          </AppText>
        ) : null}
        {template.content ? <AppHTML html={template.content} /> : null}
      </AppScreenLayout>
    );
  }

  // Booking passes pop: true, so a MyEvents route already in the stack is returned to, dropping
  // what lies above it; otherwise a new one is pushed. In both cases it opens on the pending tab.
  return (
    <>
      {content}
      <AppPromo />
      <AppStickyFooter>
        <View style={styles.footer}>
          <AppButton
            variant="secondary-light"
            icon="arrow-left"
            disabled={!previousId}
            onPress={() => previousId && open(previousId)}
            testID="SessionPrevious"
            accessibilityLabel="Previous session"
          />
          <AppButton
            variant="secondary-light"
            icon="arrow-right"
            disabled={!nextId}
            onPress={() => nextId && open(nextId)}
            testID="SessionNext"
            accessibilityLabel="Next session"
          />
          <View style={styles.book}>
            <AppButton
              fullwidth
              title="Book session"
              testID="BookSessionButton"
              onPress={() => navigation.navigate('MyEvents', { activeTab: 'pending' }, { pop: true })}
            />
          </View>
        </View>
      </AppStickyFooter>
    </>
  );
}

/**
 * The flex on book gives the booking button the width left over by the two arrows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: FOOTER_ROOM },
  cover: { width: 88, height: 88, marginBottom: 12 },
  badge: { alignSelf: 'flex-start', marginBottom: 8 },
  description: { marginTop: 8, marginBottom: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  book: { flex: 1 },
});
