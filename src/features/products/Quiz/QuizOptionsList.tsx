/*
 * Lists a quiz question's options in two forms: one that can be pressed while answering, and one
 * that is read-only and shows the verdict afterwards. The first keeps its selection in a context
 * that the wrapper puts around it, while the second gets the chosen options as a prop and needs no
 * context. Both draw their rows with QuizOption.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuizAnswerQuestionOptionFragment, QuizOneQuestionOptionFragment } from '@/core/api/generated/graphql';
import { AppSelectProvider, type Selection, useSelect } from '@/kit';

import { QuizOption } from './QuizOption';

type Option = QuizOneQuestionOptionFragment;

type SelectProps<T> = { isMultiChoice: boolean; onChange?: (selection: Selection<T>) => void; value?: Selection<T> };

/** Puts a list inside its own selection context, single or multiple as the question asks. */
export function withSelectProvider<P extends object, T>(List: ComponentType<P>) {
  // The three selection props stop here, and List receives only the rest. The cast is needed
  // because TypeScript can't prove that what remains of the generic props is P.
  return function WithSelectProvider({ isMultiChoice, onChange, value, ...props }: P & SelectProps<T>) {
    return (
      <AppSelectProvider<T> value={value} onChange={onChange} multiple={isMultiChoice}>
        <List {...(props as P)} />
      </AppSelectProvider>
    );
  };
}

function OptionsList({ options }: { options: readonly Option[] }) {
  // Reads the nearest selection context, so this list has to be rendered through the wrapper
  // below.
  const { toggle, isSelected } = useSelect<Option>();
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <Pressable
          key={option.id}
          onPress={() => toggle(option)}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected(option) }}
          testID={`QuizOption:${option.id}`}
        >
          <QuizOption index={index} title={option.description} active={isSelected(option)} />
        </Pressable>
      ))}
    </View>
  );
}

export const QuizOptionsList = withSelectProvider<{ options: readonly Option[] }, Option>(OptionsList);

type AnswersProps = {
  options: readonly QuizAnswerQuestionOptionFragment[];
  chosenOptions: readonly { id: string }[];
  isMultiChoice: boolean;
};

export function QuizAnswersOptionList({ options, chosenOptions, isMultiChoice }: AnswersProps) {
  // Chosen options are matched by id, so they needn't be the same objects as those in options.
  const chosen = new Set(chosenOptions.map((option) => option.id));
  // Both verdict flags are always booleans here, which puts each row in its answered look. A null
  // isCorrect counts as wrong: if b is chosen and has null while a has true, b turns red with a
  // check and a turns green.
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <QuizOption
          key={option.id}
          index={index}
          title={option.description}
          active={chosen.has(option.id)}
          correct={option.isCorrect === true}
          wrong={option.isCorrect !== true}
          isMultiChoice={isMultiChoice}
          testID={`QuizAnswerOption:${option.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
