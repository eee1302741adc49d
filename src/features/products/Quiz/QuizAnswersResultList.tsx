/*
 * Lists the answers of a quiz attempt as cards that unfold when pressed. The list renders one
 * memoised item per answer, and each item keeps its own folded state. Unfolded, it matches the
 * question's options against the chosen ones to pick a mark for each, then adds the explanation if
 * there is one.
 */
import { memo, useState } from 'react';
import { FlatList, type FlatListProps, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { QuizLastAttemptAnswersFragment } from '@/core/api/generated/graphql';
import { AppDivider, AppHeading, AppIcon, AppImage, AppText } from '@/kit';

import { QuizExplanation, QuizStatusIndicator } from './QuizOption';

type Answer = QuizLastAttemptAnswersFragment;

function QuizAnswersResultListItemBase({ answer }: { answer: Answer }) {
  const { color, kit } = useTheme();
  // The state lives in the card, so a card that FlatList unmounts far off screen comes back
  // folded.
  const [expanded, setExpanded] = useState(false);
  // Indexed by id so that each option below finds its chosen counterpart directly. A missing
  // chosenOptions gives an empty map, and then every option is drawn as not chosen.
  const chosen = new Map((answer.chosenOptions ?? []).map((option) => [option.id, option]));

  return (
    <View
      style={[styles.card, { borderTopColor: answer.isCorrect ? color.success : color.error, borderColor: kit.tileBorderColor }]}
      testID={`QuizAnswersResultListItem:${answer.id}`}
    >
      <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="button" accessibilityState={{ expanded }}>
        <AppHeading
          type="h6"
          title={answer.question?.description}
          titleStretchSlot={
            <AppIcon
              name="arrow-angle-left-small"
              style={[styles.chevron, { transform: [{ rotate: expanded ? '90deg' : '270deg' }] }]}
            />
          }
        />
      </Pressable>
      {expanded && (
        <View style={styles.details}>
          {!!answer.question?.coverImageUrl && <AppImage src={answer.question.coverImageUrl} ratio={16 / 9} contain />}
          {(answer.options ?? []).map((option) => {
            // The verdict comes from the chosen entry, not from the option. With a and b offered
            // and a chosen, a gets the right or wrong mark and b the grey dot. A right option that
            // the member missed therefore looks like any other unchosen one. A chosen entry whose
            // isCorrect is null counts as wrong.
            const chosenOption = chosen.get(option.id);
            return (
              <View key={option.id} style={styles.option}>
                {chosenOption ? (
                  <QuizStatusIndicator active={chosenOption.isCorrect === true} fail={chosenOption.isCorrect !== true} />
                ) : (
                  <View style={[styles.emptyMark, { backgroundColor: color.neutral300 }]} testID="QuizStatusIndicator:unchosen" />
                )}
                <AppText style={styles.optionText}>{option.description}</AppText>
              </View>
            );
          })}
          {!!answer.explanation && (
            <>
              <AppDivider />
              <QuizExplanation explanation={answer.explanation} />
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * renderItem below is a new function on each render of the list; the memo stops that from
 * redrawing cards whose answer object is the same.
 */
export const QuizAnswersResultListItem = memo(QuizAnswersResultListItemBase);

/**
 * The omitted props are the ones the list sets itself. The caller's props are spread last and
 * would otherwise replace them.
 */
type ListProps = Omit<FlatListProps<Answer>, 'data' | 'renderItem' | 'keyExtractor'> & { answers: readonly Answer[] };

export function QuizAnswersResultList({ answers, ...listProps }: ListProps) {
  return (
    <FlatList<Answer>
      data={answers}
      keyExtractor={(answer) => answer.id}
      renderItem={({ item }) => <QuizAnswersResultListItem answer={item} />}
      {...listProps}
    />
  );
}

/**
 * The radius of emptyMark is half its size of 20, which makes it a round dot.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderTopWidth: 3, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 12 },
  chevron: { width: 16, height: 16, marginLeft: 8 },
  details: { gap: 8, paddingBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emptyMark: { width: 20, height: 20, borderRadius: 10 },
  optionText: { flex: 1 },
});
