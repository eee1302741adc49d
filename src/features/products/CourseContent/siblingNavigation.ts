import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { CourseContentType, type LessonSiblingContentFragment } from '@/core/api/generated/graphql';
import type { ProductsStackParams } from '@/core/navigation/routes';

export type Sibling = Pick<LessonSiblingContentFragment, 'id' | 'type'> | null | undefined;
export type Siblings = { next?: Sibling; previous?: Sibling } | null | undefined;

type ProductsNavigation = Pick<StackNavigationProp<ProductsStackParams>, 'navigate'>;

/**
 * Opens a neighbouring lesson or quiz of the course; anything else opens nothing. A lesson or quiz
 * screen already open below is returned to with the sibling, so moving along the course never piles
 * up screens with their players and queries alive.
 */
export function handleSiblingNavigation(navigation: ProductsNavigation, idProduct: string, sibling: Sibling) {
  if (!sibling) return;
  if (sibling.type === CourseContentType.Quiz) {
    navigation.navigate('QuizOne', { idProduct, idQuiz: sibling.id }, { pop: true });
  } else if (sibling.type === CourseContentType.Lesson) {
    navigation.navigate('LessonOne', { idProduct, idLesson: sibling.id }, { pop: true });
  }
}

/** The next sibling when the id is the next one's, else the previous one. */
export function siblingFor(id: string, siblings: Siblings): Sibling {
  return id === siblings?.next?.id ? siblings.next : siblings?.previous;
}

type ContentRoute = RouteProp<ProductsStackParams, 'LessonOne' | 'QuizOne'>;

/** Sibling moves for the lesson and quiz screens, keeping the current route's course. */
export function useSiblingNavigation(siblings: Siblings) {
  const navigation = useNavigation<StackNavigationProp<ProductsStackParams>>();
  const { idProduct } = useRoute<ContentRoute>().params;
  const next = siblings?.next;
  const previous = siblings?.previous;

  const openSibling = useCallback(
    (sibling: Sibling) => handleSiblingNavigation(navigation, idProduct, sibling),
    [navigation, idProduct],
  );
  const onNavigation = useCallback(
    (id: string) => openSibling(siblingFor(id, { next, previous })),
    [openSibling, next, previous],
  );
  return { onNavigation, openSibling };
}
