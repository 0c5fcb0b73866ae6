import { getNextWeekDate } from '../zenix/custom_functions';
import { ZenixModel } from '../zenix/zenix_model';
import { getCurrentTimestamp } from '../zenix/zenix_util';

/** The request-offers page keeps nothing: it is a static screen. */
export class RequestOffersModel extends ZenixModel {}

/** The days that the day strip shows a tile for: the seven days after `now`. */
export function dayStripDates(now: Date = getCurrentTimestamp()): Date[] {
  return getNextWeekDate(now);
}
