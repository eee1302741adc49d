/*
 * Draws the time left until a date as captioned columns of digit boxes, refreshed once a second.
 * State set up on the first render holds the end, the callback and whether the end was still
 * ahead, and one interval works from it. On each tick tickOutcome decides: either the new parts
 * are shown, or the interval stops at zeros and, for 'finished', the callback runs.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/kit/AppText/AppText';

import { digitsOf, remainingParts, tickOutcome, toEndDate, zeroParts, type CountDownParts } from './countDown';

export type AppCountDownTimerProps = ViewProps & {
  endDate: string | Date;
  onFinish?: () => void;
};

const columns: Array<{ key: keyof CountDownParts; caption: string }> = [
  { key: 'days', caption: 'Days' },
  { key: 'hours', caption: 'Hours' },
  { key: 'minutes', caption: 'Minutes' },
  { key: 'seconds', caption: 'Seconds' },
];

function CountDownTimer({ endDate, onFinish, ...rest }: AppCountDownTimerProps) {
  // The end and the callback are those of the first render; later props change neither.
  const [start] = useState(() => {
    const end = toEndDate(endDate);
    // A text that is no date gives a NaN time, which compares as false here, so its first tick
    // ends as 'expired'.
    return { end, onFinish, endWasAhead: end.getTime() > Date.now() };
  });
  const [parts, setParts] = useState<CountDownParts>(() => remainingParts(start.end, new Date()));
  const finished = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      // One clock reading serves both the outcome and the parts, so the two cannot disagree.
      const now = new Date();
      const outcome = tickOutcome(start.end, now, start.endWasAhead);
      if (outcome === 'running') {
        // With 90061 seconds left this gives 1 day, 1 hour, 1 minute and 1 second.
        setParts(remainingParts(start.end, now));
        return;
      }
      clearInterval(timer);
      setParts(zeroParts);
      // An 'expired' end shows zeros without a call; the ref keeps the callback to one call per
      // mount.
      if (outcome === 'finished' && !finished.current) {
        finished.current = true;
        start.onFinish?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <Row {...rest}>
      {columns.map(({ key, caption }) => (
        <Column key={key}>
          <Boxes>
            {digitsOf(parts[key]).map((digit, index) => (
              <DigitBox key={index}>
                <AppText type="h5">{digit}</AppText>
              </DigitBox>
            ))}
          </Boxes>
          <Caption bold secondary>
            {caption}
          </Caption>
        </Column>
      ))}
    </Row>
  );
}

export const AppCountDownTimer = memo(CountDownTimer);

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 10px;
`;

const Column = styled.View``;

const Boxes = styled.View`
  flex-direction: row;
`;

const DigitBox = styled.View`
  width: 28px;
  height: 40px;
  align-items: center;
  justify-content: center;
  margin-right: 2px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.app.timerBackground};
  border: 1px solid ${({ theme }) => theme.app.timerBorderColor};
`;

// Capitals by style only, so a screen reader reads the word rather than its letters.
const Caption = styled(AppText)`
  font-size: 10px;
  text-transform: uppercase;
  text-align: center;
  margin-top: 4px;
`;
