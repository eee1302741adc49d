import { StyleSheet, View, type ViewProps } from 'react-native';

import { BillingCycle, TrialIntervalType } from '@/core/api/generated/graphql';
import { AppText } from '@/kit';

const CYCLE_WORDS: Partial<Record<string, string>> = {
  [BillingCycle.Weekly]: 'week',
  [BillingCycle.Days30]: 'month',
  [BillingCycle.Days365]: 'year',
  [BillingCycle.OneTime]: undefined,
} satisfies Record<BillingCycle, string | undefined>;

// Looked up by any text: a value the app does not know has no word.
const INTERVAL_WORDS: Partial<Record<string, string>> = {
  [TrialIntervalType.Day]: 'day',
  [TrialIntervalType.Week]: 'week',
  [TrialIntervalType.Month]: 'month',
  [TrialIntervalType.Year]: 'year',
} satisfies Record<TrialIntervalType, string>;

/** Minor units as a plain number: 1999 is 19.99, 1000 is 10, 1050 is 10.5. */
export const formatAmount = (price: number) => String(price / 100);

export type OfferBillingCycleProps = ViewProps & {
  price: number | null | undefined;
  currency: string | null | undefined;
  billingCycle: BillingCycle | null | undefined;
  trialOptions?: { intervalCount: number | null; intervalType: TrialIntervalType | null } | null;
  alignment?: { position?: string };
};

export function OfferBillingCycle({ price, currency, billingCycle, trialOptions, alignment, style, ...rest }: OfferBillingCycleProps) {
  const rowStyle = [styles.row, alignment?.position === 'center' ? styles.fromCentre : styles.fromStart, style];

  if (price === 0) {
    return (
      <View style={rowStyle} {...rest}>
        <AppText type="p2" bold>
          Free
        </AppText>
      </View>
    );
  }

  // Without a price there is no amount to show, nor a trial that leads into one.
  if (typeof price !== 'number' || !Number.isFinite(price)) return <View style={rowStyle} {...rest} />;

  const count = trialOptions?.intervalCount;
  const intervalWord = trialOptions?.intervalType ? INTERVAL_WORDS[trialOptions.intervalType] : undefined;
  // A trial whose interval has no word would read "7 trial, then": it is left out.
  const hasTrial = typeof count === 'number' && count !== 0 && intervalWord !== undefined;
  const trialWord = count === 1 ? intervalWord : `${intervalWord}s`;
  const cycleWord = billingCycle ? CYCLE_WORDS[billingCycle] : undefined;
  const amount = currency ? `${currency} ${formatAmount(price)}` : formatAmount(price);

  return (
    <View style={rowStyle} {...rest}>
      {hasTrial && (
        <AppText type="p3">
          <AppText type="p2" bold>
            {String(count)}
          </AppText>
          {` ${trialWord} trial, then `}
        </AppText>
      )}
      <AppText type="p3">
        <AppText type="p2" bold>
          {amount}
        </AppText>
        {cycleWord ? ` / ${cycleWord}` : null}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  fromCentre: { justifyContent: 'center' },
  fromStart: { justifyContent: 'flex-start' },
});
