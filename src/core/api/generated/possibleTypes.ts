
      /**
       * Maps each listed abstract GraphQL type to the names of the concrete types that can stand
       * for it, in the shape Apollo Client's cache takes as `possibleTypes`: a fragment on
       * `Widget` then matches an object whose `__typename` is `WidgetOffer`.
       */
      export interface PossibleTypesResultData {
        possibleTypes: {
          [key: string]: string[]
        }
      }
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "CourseContentItem": [
      "CourseContentOther",
      "Lesson",
      "Quiz"
    ],
    "DripLesson": [
      "DripLessonIntervalAfterEnrollmentDate",
      "DripLessonOnSpecificDate"
    ],
    "DripQuiz": [
      "DripQuizIntervalAfterEnrollmentDate",
      "DripQuizOnSpecificDate"
    ],
    "ProductItem": [
      "CoachingProgram",
      "CommunityChat",
      "Course",
      "Ebook",
      "Tracker"
    ],
    "Widget": [
      "WidgetCustom",
      "WidgetOffer",
      "WidgetOther"
    ]
  }
};
      export default result;
    
