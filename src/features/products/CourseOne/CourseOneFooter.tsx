import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';

import { type Course, needsEnrolment } from './courseRules';

type Props = { course: Course; onPress: (needsEnrolment: boolean) => void };

export function CourseOneFooter({ course, onPress }: Props) {
  const enrol = needsEnrolment(course);
  // Not disabled while enrolling: every press enrols and opens on its own.
  return (
    <AppStickyFooter>
      <AppButton fullwidth title={enrol ? 'Enroll now' : 'Continue'} onPress={() => onPress(enrol)} testID="CourseOneFooterButton" />
    </AppStickyFooter>
  );
}
