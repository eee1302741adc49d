import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppNavigationHeader } from '@/kit/AppNavigationHeader/AppNavigationHeader';

// The quiz route's own header: a subtitle under the title and room before the back button.
export const quizRouteHeader: StackNavigationOptions['header'] = (props) => (
  <AppNavigationHeader {...props} withSubtitle withBeforeContent />
);

// The result lies under a see-through header without slots.
export const quizResultHeader: StackNavigationOptions['header'] = (props) => <AppNavigationHeader {...props} transparent />;
