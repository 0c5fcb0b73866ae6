import { ZenixModel } from '../zenix/zenix_model';

/** The questions-and-answers page: which entry is open; the first one when the page opens. */
export class QuestionsAnswersModel extends ZenixModel {
  openIndex = 0;
}
