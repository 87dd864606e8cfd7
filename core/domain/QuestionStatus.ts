/**
 * The status of the questions of one form, read by `scrollToFirstError` and
 * `formQuestionsHaveErrors` of `ValidationService`. Entries keep the order in which the screen enters
 * them, which decides the first question in error.
 */
export class QuestionStatus {
  /** Question to its error flag; true marks an answer in error. */
  error: Record<string, boolean | undefined> = {};
  /** Question to the vertical position of its field in the form's scrolling view. */
  location: Record<string, number | undefined> = {};
}
