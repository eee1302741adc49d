import { StyleSheet, View, type ViewProps } from 'react-native';

import { BillingCycle, TrialIntervalType } from '@/core/api/generated/graphql';
import { AppText } from '@/kit/AppText/AppText';

const CYCLE_WORDS: Record<BillingCycle, string | undefined> = {
  [BillingCycle.Weekly]: 'week',
  [BillingCycle.Days30]: 'month',
  [BillingCycle.Days365]: 'year',
  [BillingCycle.OneTime]: undefined,
};

const INTERVAL_WORDS: Record<TrialIntervalType, string> = {
  [TrialIntervalType.Day]: 'day',
  [TrialIntervalType.Week]: 'week',
  [TrialIntervalType.Month]: 'month',
  [TrialIntervalType.Year]: 'year',
};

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

  const count = trialOptions?.intervalCount;
  const hasTrial = typeof count === 'number' && count !== 0;
  const intervalWord = trialOptions?.intervalType ? INTERVAL_WORDS[trialOptions.intervalType] : undefined;
  const trialWord = intervalWord && (count === 1 ? intervalWord : `${intervalWord}s`);
  const cycleWord = billingCycle ? CYCLE_WORDS[billingCycle] : undefined;

  return (
    <View style={rowStyle} {...rest}>
      {hasTrial && (
        <AppText type="p3">
          <AppText type="p2" bold>
            {String(count)}
          </AppText>
          {`${trialWord ? ` ${trialWord}` : ''} trial, then `}
        </AppText>
      )}
      <AppText type="p3">
        <AppText type="p2" bold>
          {`${currency ?? ''} ${formatAmount(price ?? 0)}`}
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
