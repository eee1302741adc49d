/*
 * Shows the sales page as a scrolling column of offers and heroes, or a spinner, an empty notice
 * or a failure with a retry in its place. `SalesScreen` takes the widgets and load flags from the
 * hook, deals with failure itself and leaves the rest to `SalesPageWithContext`, which passes each
 * widget to `SalesWidgetItem` to pick its component. The page's scroll handler writes the latest
 * offset to a ref that travels down to the hero, which reads it when pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppSpinnerBlock } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';

import { OfferListItem } from './OfferListItem';
import { useWidgetsWithAvailableOffers, type SalesWidget } from './useWidgetsWithAvailableOffers';
import { widgetContentType } from './widgetContent';
import { WidgetHero, type ScrollOffset } from './WidgetHero';

export function SalesScreen() {
  const { widgets, loading, failed, refetch } = useWidgetsWithAvailableOffers();

  // Runs on each focus, and again if the callback changes while the screen is focused. Without
  // `useCallback` every render would pass a new callback and start another refetch.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch leaves the last answer on the page.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Checked before the page is drawn, because a failed first load leaves an empty widget list,
  // which would otherwise read as "No offers found".
  if (failed) {
    return (
      <SalesLayout>
        <AppLoadFailed onRetry={() => refetch()} />
      </SalesLayout>
    );
  }
  return <SalesPageWithContext widgets={widgets} loading={loading} />;
}

// The layout leaves the top and bottom insets to the first and last widgets.
const SIDE_EDGES: ('left' | 'right')[] = ['left', 'right'];

export function SalesPageWithContext({ widgets, loading }: { widgets: readonly SalesWidget[]; loading: boolean }) {
  // Kept outside React state: only a pressed hero reads it, so a scroll sample redraws nothing.
  const scrollContentOffsetY = useRef(0);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollContentOffsetY.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Has to precede the empty check: until the first answer the list is empty too, and the empty
  // notice would flash up.
  if (loading) return <SalesLayout><StateSalesLoading /></SalesLayout>;
  if (widgets.length === 0) return <SalesLayout><StateSalesEmpty /></SalesLayout>;

  // With a single widget, index 0 is also the last, so that widget gets both insets.
  const last = widgets.length - 1;
  return (
    <AppScreenLayout
      safeAreaEdges={SIDE_EDGES}
      withBottomTabs
      scrollEventThrottle={40}
      onScroll={handleScroll}
    >
      {widgets.map((widget, index) => (
        <SalesWidgetItem
          key={'id' in widget ? widget.id : `widget-${index}`}
          widget={widget}
          isFirst={index === 0}
          isLast={index === last}
          scrollContentOffsetY={scrollContentOffsetY}
        />
      ))}
    </AppScreenLayout>
  );
}

function SalesLayout({ children }: { children: ReactNode }) {
  return (
    <AppScreenLayout safeAreaEdges={SIDE_EDGES} withBottomTabs>
      {children}
    </AppScreenLayout>
  );
}

function StateSalesLoading() {
  return <AppSpinnerBlock testID="AppSpinnerBlock" />;
}

function StateSalesEmpty() {
  return <AppIdle icon="document" type="h6" title="No offers found" description="Please check this page later" />;
}

type SalesWidgetItemProps = { widget: SalesWidget; isFirst: boolean; isLast: boolean; scrollContentOffsetY: ScrollOffset };

/**
 * `isFirst` and `isLast` come from the position in the whole list, so a widget that draws nothing
 * here takes its inset with it; the neighbour does not receive it.
 */
function SalesWidgetItem({ widget, isFirst, isLast, scrollContentOffsetY }: SalesWidgetItemProps) {
  if (widget.__typename === 'WidgetOffer') {
    // An offer widget without its offer has nothing to show.
    if (!widget.offer) return null;
    return (
      <OfferListItem
        item={widget.offer}
        widgetContent={widget.content}
        widgetId={widget.id}
        testID={`WidgetItem:${widget.id}`}
        withTopSafeArea={isFirst}
        withBottomSafeArea={isLast}
      />
    );
  }
  // A custom widget's kind is known only from its JSON content. Other kinds, and content that
  // cannot be parsed, fall through to the final null.
  if (widget.__typename === 'WidgetCustom' && widgetContentType(widget.id, widget.content) === 'HERO') {
    return (
      <WidgetHero
        item={widget}
        testID={`WidgetItem:${widget.id}`}
        withTopSafeArea={isFirst}
        withBottomSafeArea={isLast}
        scrollContentOffsetY={scrollContentOffsetY}
      />
    );
  }
  return null;
}
