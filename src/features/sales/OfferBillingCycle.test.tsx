/*
 * Pins down the price line of an offer: its exact text, which parts are bold, and how it is laid
 * out. The first table covers complete offers, the second offers with missing or unknown parts,
 * and the last the alignment. Text and bold parts are checked separately, because the line is made
 * of nested text elements and a match on the whole text would not notice lost emphasis.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { BillingCycle, TrialIntervalType } from '@/core/api/generated/graphql';
import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OfferBillingCycle } from './OfferBillingCycle';

/**
 * Both parts can be null, as in the component's own prop type.
 */
const trial = (intervalCount: number | null, intervalType: TrialIntervalType | null) => ({ intervalCount, intervalType });

/**
 * Collects the children of the texts set in the bold face, in the order they are drawn. The style
 * is flattened first because it may be a nested array. getAllByText throws when nothing matches,
 * so this suits only rows that hold some text.
 */
const boldTexts = () =>
  screen
    .getAllByText(/./)
    .filter((text) => (StyleSheet.flatten(text.props.style) as TextStyle).fontFamily === baseAppTheme.font.baseBoldFont)
    .map((text) => text.props.children);

describe('OfferBillingCycle', () => {
  // Prices are in hundredths and trailing zeros are dropped: 1999 reads 19.99, 1050 reads 10.5,
  // 4900 reads 49 and 5 reads 0.05. A price of 0 reads "Free" and ignores its trial. A count of 1
  // keeps the singular word, and a count of 0 drops the trial. A one-time offer has no cycle after
  // the amount.
  it.each([
    { name: 'free with a trial', price: 0, currency: 'USD', cycle: BillingCycle.Days30, trial: trial(7, 'DAY'), line: 'Free', bold: ['Free'] },
    { name: 'monthly after days', price: 1999, currency: 'USD', cycle: BillingCycle.Days30, trial: trial(7, 'DAY'), line: '7 days trial, then USD 19.99 / month', bold: ['7', 'USD 19.99'] },
    { name: 'one week, no s', price: 1000, currency: 'EUR', cycle: BillingCycle.Weekly, trial: trial(1, 'WEEK'), line: '1 week trial, then EUR 10 / week', bold: ['1', 'EUR 10'] },
    { name: 'months', price: 1050, currency: 'USD', cycle: BillingCycle.Days365, trial: trial(2, 'MONTH'), line: '2 months trial, then USD 10.5 / year', bold: ['2', 'USD 10.5'] },
    { name: 'years', price: 5, currency: 'USD', cycle: BillingCycle.Days30, trial: trial(3, 'YEAR'), line: '3 years trial, then USD 0.05 / month', bold: ['3', 'USD 0.05'] },
    { name: 'a zero trial', price: 1999, currency: 'USD', cycle: BillingCycle.Weekly, trial: trial(0, 'DAY'), line: 'USD 19.99 / week', bold: ['USD 19.99'] },
    { name: 'no trial', price: 1999, currency: 'USD', cycle: BillingCycle.Days365, trial: null, line: 'USD 19.99 / year', bold: ['USD 19.99'] },
    { name: 'one time', price: 4900, currency: 'GBP', cycle: BillingCycle.OneTime, trial: null, line: 'GBP 49', bold: ['GBP 49'] },
  ])('$name reads "$line"', ({ price, currency, cycle, trial: trialOptions, line, bold }) => {
    renderWithProviders(
      <OfferBillingCycle testID="Line" price={price} currency={currency} billingCycle={cycle} trialOptions={trialOptions} />,
    );
    // Exact matching also catches stray text, such as a trial left in front of the price.
    expect(screen.getByTestId('Line')).toHaveTextContent(line, { exact: true });
    expect(boldTexts()).toEqual(bold);
  });

  // An offer with parts missing shows only what it has.
  it.each([
    { name: 'no price', price: null, currency: 'USD', cycle: BillingCycle.Days30, trial: trial(7, 'DAY'), line: '', bold: [] },
    { name: 'a price that is no number', price: Number.NaN, currency: 'USD', cycle: BillingCycle.Days30, trial: null, line: '', bold: [] },
    { name: 'no price, no currency', price: undefined, currency: null, cycle: BillingCycle.OneTime, trial: null, line: '', bold: [] },
    { name: 'no currency', price: 1999, currency: null, cycle: BillingCycle.Days30, trial: null, line: '19.99 / month', bold: ['19.99'] },
    { name: 'an empty currency', price: 1999, currency: '', cycle: BillingCycle.OneTime, trial: null, line: '19.99', bold: ['19.99'] },
    { name: 'a trial without an interval type', price: 1999, currency: 'USD', cycle: BillingCycle.Days30, trial: trial(7, null), line: 'USD 19.99 / month', bold: ['USD 19.99'] },
    { name: 'a trial of an unknown interval type', price: 1999, currency: 'USD', cycle: null, trial: trial(7, 'FORTNIGHT' as TrialIntervalType), line: 'USD 19.99', bold: ['USD 19.99'] },
  ])('$name reads "$line"', ({ price, currency, cycle, trial: trialOptions, line, bold }) => {
    // NaN is of type number, so it takes the finite check to leave its row empty. An empty
    // currency counts as missing and leaves no blank before the amount. An interval type that is
    // null or unknown drops the whole trial, even with a count of 7.
    renderWithProviders(
      <OfferBillingCycle testID="Line" price={price} currency={currency} billingCycle={cycle} trialOptions={trialOptions} />,
    );
    expect(screen.getByTestId('Line')).toHaveTextContent(line, { exact: true });
    // Exactly, with no leading blank.
    expect(bold.length ? boldTexts() : screen.queryAllByText(/./)).toEqual(bold);
  });

  // Only 'center' centres the line; a missing position starts it from the left, just as 'left'
  // does.
  it.each([
    { alignment: { position: 'center' }, justifyContent: 'center' as const },
    { alignment: {}, justifyContent: 'flex-start' as const },
    { alignment: { position: 'left' }, justifyContent: 'flex-start' as const },
  ])('lays the line out from $justifyContent for $alignment', ({ alignment, justifyContent }) => {
    renderWithProviders(
      <OfferBillingCycle testID="Line" price={100} currency="USD" billingCycle="WEEKLY" alignment={alignment} />,
    );
    expect(screen.getByTestId('Line')).toHaveStyle({ justifyContent, flexWrap: 'wrap', marginTop: 8, marginBottom: 4 });
  });
});
