/*
 * Draws one offer of a sales page as a themed card: an optional intro, the name and summary, the
 * price line, and rows for what the offer contains. Layout, intro and colours come from the
 * widget's content text, while names, prices and products come from the offer itself. The content
 * is parsed first, its colours become theme overrides, and the parts below the provider read the
 * resulting theme. Hooks that need those colours therefore belong in the child components, not in
 * the outer one.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { SalesPageQuery } from '@/core/api/generated/graphql';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { TrackingIcon } from '@/features/tracking/TrackingIcon/TrackingIcon';
import { AppDivider, AppIcon, AppText } from '@/kit';
import { AppFastImage } from '@/kit/AppImage/AppFastImage';
import { AppBottomSafeArea, AppTopSafeArea } from '@/kit/AppSafeArea/AppSafeArea';

import { OfferBillingCycle } from './OfferBillingCycle';
import { isIntroShown, kitOverridesOf, readWidgetOfferContent, textAlignOf } from './widgetContent';

/**
 * The query is nullable at each step, so null is stripped from the page, its widgets and the
 * single entry.
 */
type Widget = NonNullable<NonNullable<SalesPageQuery['salesPage']>['widgets']>[number];
/**
 * Extract picks the offer widget out of the union by its __typename; the type follows the query
 * when its fields change.
 */
export type Offer = NonNullable<Extract<Widget, { __typename: 'WidgetOffer' }>['offer']>;

export type OfferListItemProps = ViewProps & {
  item: Offer;
  /**
   * The raw JSON text, not a parsed object. Being a string, it compares by value in the memo hooks
   * below.
   */
  widgetContent: string | null | undefined;
  widgetId?: string;
  withTopSafeArea?: boolean;
  withBottomSafeArea?: boolean;
};

/**
 * A null, undefined or empty list all count as holding nothing.
 */
const has = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

function OfferListItemBase({ item, widgetContent, widgetId, withTopSafeArea, withBottomSafeArea, style, ...rest }: OfferListItemProps) {
  // Parsing again only when the id or text changes keeps content.colors the same object between
  // renders. The next memo depends on that: a fresh object each time would rebuild the theme
  // overrides on every render.
  const content = useMemo(() => readWidgetOfferContent(widgetId, widgetContent), [widgetId, widgetContent]);
  const overridesKit = useMemo(() => kitOverridesOf(content.colors), [content.colors]);
  const { position, padding, intro } = content;
  // Centring takes two steps: this flag centres the blocks inside their container, and textAlign
  // centres the lines within a text that wraps.
  const centred = position === 'center';
  const textAlign = textAlignOf(position);

  // Card and OfferContents have to sit below the provider, since they call useTheme. Read in this
  // component, the theme would still be the one outside the card, without the offer's colours.
  return (
    <AppThemeProvider overridesKit={overridesKit}>
      <Card
        style={[{ paddingVertical: padding.vertical, paddingHorizontal: padding.horizontal }, style]}
        {...rest}
      >
        {withTopSafeArea && <AppTopSafeArea />}
        {item.isCustomPrice === true && <View testID="CustomPriceOfferPlaceholder" />}
        {isIntroShown(intro) && (
          <View style={[styles.intro, centred && styles.centred]}>
            {intro.heading ? (
              <AppText type="h5" style={[styles.introHeading, centred && styles.textCentred]}>
                {intro.heading}
              </AppText>
            ) : null}
            {intro.baseText ? (
              <AppText secondary style={centred && styles.textCentred}>
                {intro.baseText}
              </AppText>
            ) : null}
          </View>
        )}
        <View style={centred && styles.centred}>
          <AppText type="h5" style={{ textAlign }}>
            {item.name}
          </AppText>
          <AppText style={{ textAlign }}>{item.summary}</AppText>
          <OfferBillingCycle
            price={item.price}
            currency={item.currency}
            billingCycle={item.billingCycle}
            trialOptions={item.trialOptions}
            alignment={{ position }}
          />
        </View>
        <OfferContents offer={item} />
        {withBottomSafeArea && <AppBottomSafeArea />}
      </Card>
    </AppThemeProvider>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new style or item object on each render
 * gets no benefit.
 */
export const OfferListItem = memo(OfferListItemBase);

/**
 * The background comes first in the array, so a caller's style can replace it. Style is taken out
 * of the rest props; left in, the later spread would overwrite the whole array and lose the
 * background.
 */
function Card({ style, ...rest }: ViewProps) {
  const { kit } = useTheme();
  return <View style={[{ backgroundColor: kit.tileBackground }, style]} {...rest} />;
}

function OfferContents({ offer }: { offer: Offer }) {
  const { color, kit } = useTheme();
  const { ebooks, courses, coachingPrograms, trackers, membership } = offer;
  // Direct messaging is not part of this check: a membership with hasDirectMessaging but no chats,
  // in an offer without products or trackers, draws no list and no divider.
  if (!has(ebooks) && !has(courses) && !has(membership?.chats) && !has(coachingPrograms) && !has(trackers)) return null;

  // A plain function that returns an element, not a component, so no new component type arises on
  // each render to remount the images.
  const picture = (src: string | null) => <AppFastImage src={src} ratio={1} borderRadius={16} style={styles.picture} />;
  // The order of the rows is fixed here: ebooks, courses, coaching programs, trackers, direct
  // messages, chats. The first three are merged into one array and share one set of keys, so an id
  // must not occur twice among them.
  return (
    <View style={styles.contents}>
      <AppDivider />
      {/* The divider's own margin is the gap above the rows. */}
      <View style={styles.rows}>
        {[...(ebooks ?? []), ...(courses ?? []), ...(coachingPrograms ?? [])].map((product) => (
          <ContentRow key={product.id} title={product.title}>
            {picture(product.coverImageUrl)}
          </ContentRow>
        ))}
        {(trackers ?? []).map((tracker) => (
          <ContentRow key={tracker.id} title={tracker.title}>
            {tracker.icon ? (
              <TrackingIcon icon={tracker.icon} color={tracker.color} style={styles.trackerIcon} />
            ) : (
              picture(tracker.coverImageUrl)
            )}
          </ContentRow>
        ))}
        {membership?.hasDirectMessaging === true && (
          <ContentRow title="Direct messages">
            <View style={[styles.round, { backgroundColor: kit.imageBackgroundColor }]}>
              <AppIcon name="nav" style={[styles.directIcon, { stroke: color.accent }]} />
            </View>
          </ContentRow>
        )}
        {(membership?.chats ?? []).map((chat) => (
          <ContentRow key={chat.id} title={chat.title}>
            {picture(chat.imageUrl)}
          </ContentRow>
        ))}
      </View>
    </View>
  );
}

/**
 * The round box clips its child, so a square picture comes out as a circle. The title takes the
 * remaining width and wraps there instead of pushing the row wider.
 */
function ContentRow({ title, children }: { title: string | null; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.round}>{children}</View>
      <AppText style={styles.rowTitle}>{title}</AppText>
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 box makes a full circle. The tracker icon's padding of 6 on both
 * sides leaves 32 - 12 = 20, the same size as the direct messages icon, so change these together.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 24 },
  introHeading: { marginBottom: 6 },
  centred: { alignItems: 'center' },
  textCentred: { textAlign: 'center' },
  contents: { marginTop: 12 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
  trackerIcon: { width: 32, height: 32, padding: 6 },
  directIcon: { width: 20, height: 20 },
  rowTitle: { flex: 1, marginLeft: 16 },
});
